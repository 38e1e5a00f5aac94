import { ChangeNotifier } from '@/toolkit/observable';
import { dummyPaymentLogs, type PaymentLogModel } from './payment_log_model';

/**
 * The vendor's plan payments for as long as the app runs, newest first. The list is replaced on
 * every change, so a screen can keep what it read as a snapshot.
 */
export class PaymentLogStore extends ChangeNotifier {
  private _logs: readonly PaymentLogModel[] | null = null;

  get logs(): readonly PaymentLogModel[] {
    return (this._logs ??= Object.freeze(dummyPaymentLogs()));
  }

  /** Puts a new payment at the top of the history. */
  record(log: PaymentLogModel): void {
    this._logs = Object.freeze([log, ...this.logs]);
    this.notifyListeners();
  }

  /** Back to the sample payments, as at a fresh start of the app. */
  resetForTests(): void {
    this._logs = null;
    this.notifyListeners();
  }
}

/** The one payment history of the vendor app. */
export const paymentLogs = new PaymentLogStore();
