import { JsonReader } from './json_reader';

/** The short store card of the home lists and typed store lists. */
export class Store {
  ID?: number;
  ExitClick?: string;
  NewUpToText?: string;
  Advertisername?: string;
  Logo?: string;
  ZelvoeaLogo?: string;
  IsCouponOnly = false;
  /** An earlier rate (`WasText`) is shown beside the current one. */
  IsHaveWas?: boolean;
  WasText?: string;
  ShopButtonResource?: string;
  BackgroundColor?: string;
  LogoPng?: string;

  static fromJson(json: unknown): Store {
    const r = JsonReader.of(json, 'Store');
    const s = new Store();
    s.ID = r.int('ID');
    s.ExitClick = r.str('ExitClick');
    s.NewUpToText = r.str('NewUpToText');
    s.Advertisername = r.str('Advertisername');
    s.Logo = r.str('Logo');
    s.ZelvoeaLogo = r.str('ZelvoeaLogo');
    s.IsCouponOnly = r.bool('IsCouponOnly', false);
    s.IsHaveWas = r.bool('IsHaveWas');
    s.WasText = r.str('WasText');
    s.ShopButtonResource = r.str('ShopButtonResource');
    s.BackgroundColor = r.str('BackgroundColor');
    s.LogoPng = r.str('LogoPng');
    return s;
  }
}
