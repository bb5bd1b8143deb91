import { dequal } from 'dequal';

/** A value compared through the list of its fields. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return dequal(this.props, other.props);
  }
}

/** Value equality for anything: Equatables by their props, the rest structurally. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return dequal(a, b);
}
