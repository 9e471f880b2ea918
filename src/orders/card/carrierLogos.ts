import { DeliveryCarrierName } from '@/scanning';
import { CarrierLogoName } from './logos/CarrierLogo';

export interface LogoChoice {
  name: CarrierLogoName;
  width: number;
  height: number;
}

interface Carriers {
  deliveryCarrierName?: string | null;
  returningCarrierName?: string | null;
}

type Table = ReadonlyMap<string, LogoChoice>;

const logo = (name: CarrierLogoName, width: number, height: number): LogoChoice => ({ name, width, height });

const CARD: Table = new Map([
  [DeliveryCarrierName.COLISSIMO, logo(CarrierLogoName.COLISSIMO, 68, 19)],
  [DeliveryCarrierName.GEODIS, logo(CarrierLogoName.GEODIS, 50, 20)],
  [DeliveryCarrierName.DHL, logo(CarrierLogoName.DHL, 51, 15)],
  [DeliveryCarrierName.GLS, logo(CarrierLogoName.GLS, 38, 15)],
  [DeliveryCarrierName.RC, logo(CarrierLogoName.RELAIS_COLIS, 28, 25)],
]);
const CARD_POST_OFFICE_RETURN = logo(CarrierLogoName.LA_POSTE, 28, 25);

// The carrier line sizes some logos otherwise, and alone knows the post office as a delivery carrier.
const CARRIER_LINE: Table = new Map([
  [DeliveryCarrierName.COLISSIMO, logo(CarrierLogoName.COLISSIMO, 68, 19)],
  [DeliveryCarrierName.GEODIS, logo(CarrierLogoName.GEODIS, 50, 20)],
  [DeliveryCarrierName.DHL, logo(CarrierLogoName.DHL, 51, 15)],
  [DeliveryCarrierName.GLS, logo(CarrierLogoName.GLS, 38, 15)],
  [DeliveryCarrierName.RC, logo(CarrierLogoName.RELAIS_COLIS, 28, 35)],
  [DeliveryCarrierName.PostOffice, logo(CarrierLogoName.LA_POSTE, 28, 35)],
]);
const CARRIER_LINE_POST_OFFICE_RETURN = logo(CarrierLogoName.LA_POSTE, 51, 25);

const choose = (table: Table, postOfficeReturn: LogoChoice) => (order: Carriers) => {
  if (order.returningCarrierName === DeliveryCarrierName.PostOffice) return postOfficeReturn;
  return (order.deliveryCarrierName ? table.get(order.deliveryCarrierName) : undefined) ?? null;
};

/** The logo of an order card, or none. */
export const cardLogo = choose(CARD, CARD_POST_OFFICE_RETURN);

/** The logo of the order page's carrier line, or none. */
export const carrierSectionLogo = choose(CARRIER_LINE, CARRIER_LINE_POST_OFFICE_RETURN);

/** Space between a logo and what stands beside it, on each side of the gap. */
export const LOGO_SPACE = 5;
