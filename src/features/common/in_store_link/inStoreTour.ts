/** The steps of the in-store tour, in order: my cards, the first store's link button, shopping trips, how it works. */
export const InStoreTourSteps = {
  stepOne: 'InStoresScreen.stepOne',
  stepTwo: 'InStoresScreen.stepTwo',
  stepThree: 'InStoresScreen.stepThree',
  stepFour: 'InStoresScreen.stepFour',
} as const;

/** The steps shown to a user: a guest or a visitor has no shopping trips step. */
export function inStoreTourSteps(member: boolean): string[] {
  const { stepOne, stepTwo, stepThree, stepFour } = InStoreTourSteps;
  return member ? [stepOne, stepTwo, stepThree, stepFour] : [stepOne, stepTwo, stepFour];
}
