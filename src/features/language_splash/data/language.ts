/** One language choice of the first-run language screen: "0" English, "1" Arabic. */
export class Language {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}
