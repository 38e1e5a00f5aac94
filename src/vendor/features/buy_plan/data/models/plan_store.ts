import { ChangeNotifier } from '@/toolkit/observable';
import { CURRENT_LABEL, planModel, plans, samePlan, type PlanModel } from './plan_model';

/** The package the vendor holds. */
export interface HeldPackage {
  readonly plan: PlanModel;
  /** When it runs out, as the payment screen writes it: a date (2026-04-15) or "Lifetime". */
  readonly expireDate: string;
}

function initialPackage(): HeldPackage {
  const all = plans();
  const plan = all.find((item) => item.currentLabel !== undefined) ?? all[all.length - 1];
  if (!plan) throw new RangeError('There are no plans.');
  // The package the vendor starts with is a lifetime one, whose term is its expiry.
  return { plan, expireDate: plan.period };
}

/** The plan on sale labelled as it should be: "Current" on the held one only. */
function labelled(plan: PlanModel, held: PlanModel): PlanModel {
  const isHeld = samePlan(plan, held);
  if ((plan.currentLabel === CURRENT_LABEL) === isHeld) return plan;
  const { currentLabel: _dropped, ...rest } = plan;
  return planModel(isHeld ? { ...rest, currentLabel: CURRENT_LABEL } : rest);
}

/** The vendor's current package for as long as the app runs; the plan shop and dashboard follow it. */
export class PlanStore extends ChangeNotifier {
  private held: HeldPackage | null = null;
  private shop: readonly PlanModel[] | null = null;

  get current(): HeldPackage {
    return (this.held ??= initialPackage());
  }

  /** The plans on sale in shop order, the held one carrying the "Current" label. */
  get plans(): readonly PlanModel[] {
    const held = this.current.plan;
    return (this.shop ??= Object.freeze(plans().map((plan) => labelled(plan, held))));
  }

  isCurrent(plan: PlanModel): boolean {
    return samePlan(plan, this.current.plan);
  }

  /** The vendor now holds `plan` until `expireDate`. */
  hold(plan: PlanModel, expireDate: string): void {
    this.held = Object.freeze({ plan, expireDate });
    this.shop = null;
    this.notifyListeners();
  }

  /** Back to the package the vendor starts with, as at a fresh start of the app. */
  resetForTests(): void {
    this.held = null;
    this.shop = null;
    this.notifyListeners();
  }
}

/** The one plan store of the vendor app. */
export const planStore = new PlanStore();
