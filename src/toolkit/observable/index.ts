export { ChangeNotifier, ValueNotifier } from './ChangeNotifier';
export type { Listenable, Listener } from './ChangeNotifier';
export { useListenable, useValueListenable } from './useListenable';
