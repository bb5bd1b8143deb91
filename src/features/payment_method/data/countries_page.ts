/*
 * Converts the payout form's countries and selected id between JSON and a typed record, in both
 * directions. Neither key is required when reading.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { Country } from '../../../core/common/models/country';

/** The countries offered by a payout form, with the one selected. */
export class CountriesPage {
  SelectedCountryId?: number;
  Countries?: Country[];

  static fromJson(json: unknown): CountriesPage {
    const r = JsonReader.of(json, 'CountriesPage');
    const p = new CountriesPage();
    p.SelectedCountryId = r.int('SelectedCountryId');
    p.Countries = r.list('Countries', Country.fromJson);
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = { SelectedCountryId: this.SelectedCountryId ?? null };
    // Only an absent list is left out; an empty one is written as `[]`.
    if (this.Countries !== undefined) json.Countries = this.Countries.map((c) => c.toJson());
    return json;
  }
}
