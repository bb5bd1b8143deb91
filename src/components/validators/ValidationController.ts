import type { Validator } from './Validator';

export class ValidationController {
  /** The messages of every failing validator, in the validators' order; all of them run. */
  static validateInput(value: string, validators: readonly Validator[]): string[] {
    const snapshot = [...validators];
    const messages: string[] = [];
    for (const validator of snapshot) {
      const message = validator.validate(value);
      if (message !== undefined) messages.push(message);
    }
    if (validators.length !== snapshot.length || validators.some((v, i) => v !== snapshot[i])) {
      throw new Error('The validator list changed while it was being run');
    }
    return messages;
  }
}
