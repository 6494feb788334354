/*
 * Types the table of screen loaders that the phone and browser versions both implement, so the two
 * must offer the same screens. The screens are imported as types only, which disappear when
 * compiled, so using this contract loads none of their modules.
 */
import type { KTQrCode } from '../../screens/account/QrCode/KTQrCode';
import type { KTCurrentDealDetail } from '../../screens/home/CurrentDealDetail/KTCurrentDealDetail';
import type { KTCurrentDetail } from '../../screens/home/CurrentDetail/KTCurrentDetail';
import type { ProductDetail } from '../../screens/home/ProductDetail/ProductDetail';
import type { KTPromoDetail } from '../../screens/home/PromoDetail/KTPromoDetail';
import type { KTTreatmentCardDetail } from '../../screens/home/TreatmentCardDetail/KTTreatmentCardDetail';

/** Loads the module of each root-stack screen that the first screen does not need. */
export interface RootScreenLoaders {
  /**
   * Resolves to the component itself, not to its module, so an implementation has to pick out the
   * named export.
   */
  KTQrCode: () => Promise<typeof KTQrCode>;
  ProductDetail: () => Promise<typeof ProductDetail>;
  KTPromoDetail: () => Promise<typeof KTPromoDetail>;
  KTCurrentDetail: () => Promise<typeof KTCurrentDetail>;
  KTTreatmentCardDetail: () => Promise<typeof KTTreatmentCardDetail>;
  KTCurrentDealDetail: () => Promise<typeof KTCurrentDealDetail>;
}
