import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CarrouselImages, PagesModal } from '@/kit/modals';
import { HELP_CAROUSEL } from './carrierHelp';
import { ZoneToScan } from './ZoneToScan';

export interface HelpScanModalProps {
  open: boolean;
  onClose: () => void;
}

// The carousel pages by picture; each picture is drawn from its vector source rather than an image file.
const carouselSources = HELP_CAROUSEL.map((picture) => ({ uri: picture.name }));

function HelpPage() {
  return (
    <View>
      <CarrouselImages
        images={carouselSources}
        accessibilityLabel="Exemples d’étiquettes"
        customComponent={(_source, index) => (
          <View
            key={HELP_CAROUSEL[index].name}
            style={styles.slide}
            testID={`help-label-${HELP_CAROUSEL[index].name}`}
          >
            <SvgXml xml={HELP_CAROUSEL[index].xml} width="100%" height="100%" />
          </View>
        )}
      />
      <ZoneToScan />
    </View>
  );
}

/** Example labels of the known carriers, opened from the scanning modal. */
export function HelpScanModal({ open, onClose }: HelpScanModalProps) {
  return (
    <PagesModal
      open={open}
      hideDots
      closeButtonTitle="Compris"
      onClose={onClose}
      cancel={onClose}
      pages={[
        {
          subtitle: 'Comment scanner un colis ?',
          introText: 'Reconnaissez vous une étiquette parmi celles proposées ici ?',
          children: <HelpPage />,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
