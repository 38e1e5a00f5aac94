import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { loadChunk } from '@/toolkit/lazy/loadChunk';

export const ManageCars = lazyComponent(() =>
  import('@/vendor/features/cars/ui/screens/ManageCars').then((module) => module.ManageCars),
);

export const AddCar = lazyComponent(() =>
  import('@/vendor/features/cars/ui/screens/AddCar').then((module) => module.AddCar),
);

export const PaymentLogs = lazyComponent(() =>
  import('@/vendor/features/payment_logs/ui/screens/PaymentLogs').then(
    (module) => module.PaymentLogs,
  ),
);

export const BuyPlan = lazyComponent(() =>
  import('@/vendor/features/buy_plan/ui/screens/BuyPlan').then((module) => module.BuyPlan),
);

export const AllTickets = lazyComponent(() =>
  import('@/vendor/features/support_tickets/ui/screens/AllTickets').then(
    (module) => module.AllTickets,
  ),
);

export const AddTicket = lazyComponent(() =>
  import('@/vendor/features/support_tickets/ui/screens/AddTicket').then(
    (module) => module.AddTicket,
  ),
);

export const EditProfile = lazyComponent(() =>
  import('@/vendor/features/auth/ui/screens/EditProfile').then((module) => module.EditProfile),
);

export const ChangePassword = lazyComponent(() =>
  import('@/vendor/features/auth/ui/screens/ChangePassword').then(
    (module) => module.ChangePassword,
  ),
);

/**
 * Fetches the code of every screen the home drawer opens, one after the other, so that an
 * entry's screen is built at once instead of waiting for its chunk; the car form's editor last,
 * run once ahead until `warmUpUntil` is aborted, when one is given.
 */
export async function preloadDrawerScreens(warmUpUntil?: AbortSignal): Promise<void> {
  for (const screen of [
    ManageCars,
    AddCar,
    AllTickets,
    AddTicket,
    PaymentLogs,
    BuyPlan,
    EditProfile,
    ChangePassword,
  ]) {
    await screen.preload();
  }
  const carForm = await loadChunk(() => import('@/vendor/features/cars/ui/screens/AddCar'));
  await carForm.preloadRichTextEditor(warmUpUntil);
}
