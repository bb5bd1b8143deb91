import { AppStrings } from '../../../resources/strings_generated';

/** The smallest demo: one translated text, to check the harness itself. */
export default function TextDemo() {
  return <p data-testid="text-demo">{AppStrings.welcome}</p>;
}
