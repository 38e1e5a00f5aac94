import { Navigator, noTransition, pageRoute } from './toolkit/navigation';
import { Selector } from './selector/Selector';

const initialRoutes = () => [pageRoute(() => <Selector />, { transition: noTransition })];

/** The program's root: a navigator whose first and only screen is the role selector. */
export function Launcher() {
  return <Navigator initialRoutes={initialRoutes} />;
}
