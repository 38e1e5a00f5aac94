/** A number with its unit, or any other value as it stands. */
function show(value, unit, digits) {
  return typeof value === 'number' ? `${value.toFixed(digits)}${unit}` : String(value);
}

function meets(value, target) {
  if ('atMost' in target) return value <= target.atMost;
  if ('atLeast' in target) return value >= target.atLeast;
  return value === target.equals;
}

function describe(target, unit) {
  if ('atMost' in target) return `≤ ${target.atMost}${unit}`;
  if ('atLeast' in target) return `≥ ${target.atLeast}${unit}`;
  return `= ${target.equals}`;
}

/** Figures beside their targets, grouped as they are measured, with a verdict at the end. */
export class Report {
  rows = [];
  current = '';

  constructor(title) {
    console.log(`\n=== ${title}`);
  }

  /** Starts a group of figures; the summary names it by its title's first words. */
  group(title) {
    this.current = title.split(' (')[0];
    console.log(`\n${title}`);
  }

  /**
   * One figure. `target` is `{ atMost }` or `{ atLeast }` a number in the figure's unit, or
   * `{ equals }` a value; without one the figure is shown for information only.
   */
  figure(name, value, options = {}) {
    this.figures(name, [{ value, ...options }]);
  }

  /** One line of several figures of the same thing (an interaction's delay, settling, …). */
  figures(name, cells) {
    const parts = cells.map(({ label, value, unit = '', digits = 0, target }) => {
      const shown = show(value, unit, digits);
      const text = label ? `${label} ${shown}` : shown;
      if (!target) return text.padStart(label ? 0 : 10);
      const ok = meets(value, target);
      this.rows.push({ group: this.current, name: label ? `${name}, ${label}` : name, shown, ok });
      const goal = `(${describe(target, unit)})`;
      return `${text.padStart(label ? 0 : 10)} ${goal} ${ok ? 'ok' : 'MISSED'}`;
    });
    console.log(`  ${name.padEnd(38)} ${parts.join('   ')}`);
  }

  /** A group that could not be measured at all (another app, a missing control). */
  unmeasured(error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.log(`  not measured: ${reason}`);
    this.rows.push({ group: this.current, name: 'not measured', shown: reason, ok: false });
  }

  summary() {
    const missed = this.rows.filter((row) => !row.ok);
    console.log('');
    if (missed.length === 0) {
      console.log(`All ${this.rows.length} targets met.`);
      return;
    }
    console.log(`${missed.length} of ${this.rows.length} targets MISSED:`);
    for (const row of missed) console.log(`  ${row.group} · ${row.name}: ${row.shown}`);
  }
}
