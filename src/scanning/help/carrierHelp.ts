import { scanCOLISSIMO1, scanCOLISSIMO2, scanDHL, scanGLS, scanRC } from './labels';
import { DeliveryCarrierName } from '../model/parcel';

export interface LabelPicture {
  name: string;
  xml: string;
}

const LABEL_PICTURES = {
  DHL: { name: 'scan-DHL', xml: scanDHL },
  GLS: { name: 'scan-GLS', xml: scanGLS },
  RC: { name: 'scan-RC', xml: scanRC },
  COLISSIMO_1: { name: 'scan-COLISSIMO-1', xml: scanCOLISSIMO1 },
  COLISSIMO_2: { name: 'scan-COLISSIMO-2', xml: scanCOLISSIMO2 },
} satisfies Record<string, LabelPicture>;

/** The carousel of the help modal, in this order. */
export const HELP_CAROUSEL: LabelPicture[] = [
  LABEL_PICTURES.DHL,
  LABEL_PICTURES.GLS,
  LABEL_PICTURES.RC,
  LABEL_PICTURES.COLISSIMO_1,
  LABEL_PICTURES.COLISSIMO_2,
];

export interface CarrierHelp {
  firstSentence: string;
  closingWords: string;
  ending: string;
  pictures: LabelPicture[];
}

/** Keyed by the carriers' display names, compared exactly. */
const CARRIER_HELP: Record<string, CarrierHelp> = {
  [DeliveryCarrierName.DHL]: {
    firstSentence: 'Sur le colis, trouvez l’étiquette de DHL et scannez le code-barres affiché',
    closingWords: ' sur l’exemple ci-dessous.',
    ending: ' (attention, le (J) ne fait pas parti du numéro de colis).',
    pictures: [LABEL_PICTURES.DHL],
  },
  [DeliveryCarrierName.GLS]: {
    firstSentence: 'Sur le colis, trouvez l’étiquette de GLS et scannez le QR Code entouré',
    closingWords: ' sur l’exemple ci-dessous.',
    ending: '',
    pictures: [LABEL_PICTURES.GLS],
  },
  [DeliveryCarrierName.RC]: {
    firstSentence: 'Sur le colis, trouvez l’étiquette de Relais Colis et scannez le code-barres affiché',
    closingWords: ' sur l’exemple ci-dessous.',
    ending: '',
    pictures: [LABEL_PICTURES.RC],
  },
  [DeliveryCarrierName.COLISSIMO]: {
    firstSentence: 'Sur le colis, trouvez l’étiquette de Colissimo et scannez un des code-barres affiché',
    closingWords: ' sur les exemples ci-dessous.',
    ending: '',
    pictures: [LABEL_PICTURES.COLISSIMO_1, LABEL_PICTURES.COLISSIMO_2],
  },
};

export const helpOfCarrier = (carrierName: string | undefined | null): CarrierHelp | null =>
  carrierName && Object.prototype.hasOwnProperty.call(CARRIER_HELP, carrierName)
    ? CARRIER_HELP[carrierName]
    : null;

export const NO_HELP_TEXT = 'Aucune information disponible pour scanner cette étiquette';
export const MANUAL_ENTRY_TEXT =
  'Si le scan ne fonctionne pas, vous pouvez saisir manuellement le numéro de colis affiché';
