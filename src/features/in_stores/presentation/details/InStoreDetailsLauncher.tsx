import type { InStore } from '../../../../core/common/models/in_store';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { Color } from '../../../../utilities/colors/Color';
import { InStoreDetails } from './InStoreDetails';

const white = new Color(0xffffffff);
const DIGITS = /^\d{1,12}$/;
let sheetKey = 0;

/** The details sheet of an in-store store; answers false when it was dismissed. */
export class InStoreDetailsLauncher {
  /** From a loaded record: changes made in the sheet (a new link) are made on this record. */
  static async launch(inStore: InStore): Promise<boolean> {
    sheetKey += 1;
    return (await CustomLauncher.launch(<InStoreDetails key={`in-store-${sheetKey}`} inStore={inStore} />, { backGroundColor: white, label: inStore.Advertisername })) === true;
  }

  /** Loads the store first; an id that is not digits opens nothing. */
  static async launchUsingStoreId(storeId: string): Promise<boolean> {
    if (!DIGITS.test(storeId)) return false;
    sheetKey += 1;
    return (await CustomLauncher.launch(<InStoreDetails key={`in-store-${sheetKey}`} storeId={storeId} />, { backGroundColor: white })) === true;
  }
}
