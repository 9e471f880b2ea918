import { PagesModal } from '@/kit/modals';
import type { ModalPageRecord } from '@/kit/modals';

export interface OnboardingScanProps {
  open: boolean;
  onClose: () => void;
}

// The blanks after each line break belong to the texts as they are shown.
const PAGES: ModalPageRecord[] = [
  {
    title: '🤔',
    subtitle: '#1\nColis reçu ou colis livré ?',
    image: require('@/resources/images/onboarding-scan/onboarding-scan-1.png'),
    text: 'Indiquez si vous recevez un colis ou si vous le livrez à votre voisin.',
  },
  {
    title: '🤔',
    subtitle: '#2\nScannez le colis',
    image: require('@/resources/images/onboarding-scan/onboarding-scan-2.png'),
    imageWidth: '40%',
    text: 'Pointer l’appareil sur le code barre du colis dans la zone prévue.\n    Un problème ? Vous pouvez aussi rentrer manuellement le numéro du colis.',
  },
  {
    title: '🤔',
    subtitle: '#3\nColis validé ✅',
    image: require('@/resources/images/onboarding-scan/onboarding-scan-3.png'),
    text: 'Le colis apparaît alors comme prêt à être réceptionné !',
  },
  {
    title: '🤔',
    subtitle: '#4\nColis abimé ?',
    image: require('@/resources/images/onboarding-scan/onboarding-scan-4.png'),
    text: 'Si un colis est en très mauvais état (ouvert, déchiré, trop abîmé…), merci de le refuser auprès du livreur, cela vous évite d’être tenu responsable de son état.\n    \nD’abord signalez au livreur que vous refusez le dépôt, scannez le colis puis cliquez dessus et indiquez les motifs du refus.',
  },
  {
    title: '🤔',
    subtitle: '#5\nVotre voisin vient chercher son colis',
    image: require('@/resources/images/onboarding-scan/onboarding-scan-5.png'),
    text: 'Demandez lui son code d’identification à 4 chiffres qu’il a reçu par mail ou SMS.\n    \nÇa vous permettra de vérifier son identité puis de scanner le ou les colis à lui livrer 💪',
  },
  {
    title: '🤔',
    subtitle: '#6\nTerminez le scan',
    image: require('@/resources/images/onboarding-scan/onboarding-scan-6.png'),
    text: 'Une fois tous les colis scannés, vous pouvez terminer le scan.\n    \nBien joué, vous êtes désormais un Keeper accompli ! 😎\n    ',
  },
];

/** The first-use presentation of the scan flow, six pages closed by "Fermer" or the cross. */
export function OnboardingScan({ open, onClose }: OnboardingScanProps) {
  return <PagesModal open={open} pages={PAGES} onClose={onClose} cancel={onClose} />;
}
