// The campaign with its logo, its two documents, and the maker's credit. Static: no server
// request, no state.
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Download } from '@/components/icons/Download';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { openExternalUrl } from '@/platform/linking';
import { log } from '@/services/log';
import { openInAppLink } from '@/services/openInAppLink';
import { getGRDocument, ZORVIKNHManual } from '@/services/utils/data';

import { styles } from './AboutUs.styles';


/**
 * React Native's bundler turns a required image into a numeric asset id, which Image takes as its
 * source; require itself is not typed that way, hence the cast.
 */
const productLogo = require('../../../assets/images/ZTLOGO.jpg') as number;

// The heading and the documents' names read in Marathi whatever the app's language.
const DOCUMENTS = [
  { id: 'gr', label: 'GovernmentResolution', url: getGRDocument },
  { id: 'manual', label: 'GuideBook', url: ZORVIKNHManual },
] as const;

/**
 * The kind tells the two shapes apart, so the renderer can reach url and number after checking it.
 * The number ends up in the link's testID.
 */
export type AboutPart =
  | { kind: 'text'; text: string }
  /** `number` counts the links from 1. */
  | { kind: 'link'; text: string; url: string; number: number };

/**
 * Splits the maker's paragraph at its [bracketed] phrases: the first links to the maker's
 * website, the second to the other app's store page, any further one is plain text.
 */
export function aboutParts(paragraph: string, links: readonly string[]): AboutPart[] {
  const parts: AboutPart[] = [];
  // Counts the links made so far, and so is also the index of the next unused address.
  let linked = 0;
  // A capture group in split keeps the captured phrases in the result, so plain text lands on even
  // indexes and phrases on odd ones. 'See [our site].' gives 'See ', 'our site', '.'. A text that
  // opens with a phrase still starts with an empty piece, which keeps this alternation intact.
  paragraph.split(/\[([^\]]*)\]/).forEach((text, index) => {
    const isPhrase = index % 2 === 1;
    // Empty pieces are skipped before any counting, so an empty pair of brackets uses up no
    // address.
    if (text === '') return;
    if (isPhrase && linked < links.length) {
      // The index counts from 0 and the number from 1: the first phrase takes links[0] and gets
      // number 1.
      parts.push({ kind: 'link', text, url: links[linked], number: linked + 1 });
      linked += 1;
    } else {
      // Takes plain text and also phrases beyond the last address. Those have already lost their
      // brackets in the split.
      parts.push({ kind: 'text', text });
    }
  });
  return parts;
}

/** These links leave the app; one that cannot be opened shows nothing. */
function openOutside(url: string): void {
  // The press handler does not wait for this promise, so the failure is caught here; otherwise it
  // would surface as an unhandled rejection. The log keeps the address with the error.
  openExternalUrl(url).catch((error: unknown) => log.warn('Outside link did not open', { url, error }));
}

export default function AboutUs() {
  // This hook renders the page again when the window changes, for example on rotation, so the
  // image sizes and the divider follow the new width and height.
  const { width, height } = useWindowDimensions();
  // The order of the addresses is what ties them to the phrases: the first bracketed phrase in the
  // configured text gets the website, the second the store page.
  const parts = aboutParts(config.makerAbout, [config.makerWebsiteUrl, config.otherAppsUrl]);

  // The paragraph's parts are drawn inside one outer Text, so the links wrap inline with the words
  // around them. Text parts are bare strings and need no key; links use their index, which is
  // stable because the parts keep their order.
  return (
    <View style={styles.page} testID="about.screen">
      <ScreenHeader title={translate('InfoAboutZTA')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.campaign}>
          <Image
            testID="about.logo"
            source={productLogo}
            resizeMode="contain"
            style={{ width: width * 0.78, height: height * 0.28 }}
          />
          <Text style={styles.heading}>{translate('AboutHeading')}</Text>
          <View style={styles.documents}>
            {DOCUMENTS.map((document) => (
              <Pressable
                key={document.id}
                testID={`about.documents.${document.id}`}
                accessibilityRole="link"
                style={styles.document}
                onPress={() => void openInAppLink(document.url)}
              >
                <Text style={styles.documentLabel}>{translate(document.label)}</Text>
                <Download color={colors.primary} />
              </Pressable>
            ))}
          </View>
        </View>

        <View testID="about.divider" style={[styles.divider, { width }]} />

        <View style={styles.credit}>
          <Pressable
            testID="about.credit.website"
            accessibilityRole="link"
            style={styles.creditPress}
            onPress={() => void openInAppLink(config.makerWebsiteUrl)}
          >
            <Text style={styles.developedBy}>{translate('DevelopedBy')}</Text>
            <Image
              testID="about.credit.logo"
              source={{ uri: config.makerLogoUrl }}
              resizeMode="contain"
              style={{ width: width * 0.5, height: height * 0.1 }}
            />
            <Text style={styles.makerName}>{config.makerName}</Text>
          </Pressable>
          <Text testID="about.credit.paragraph" style={styles.about}>
            {parts.map((part, index) =>
              part.kind === 'text' ? (
                part.text
              ) : (
                <Text
                  key={index}
                  testID={`about.credit.link${part.number}`}
                  accessibilityRole="link"
                  style={styles.inlineLink}
                  onPress={() => openOutside(part.url)}
                >
                  {part.text}
                </Text>
              ),
            )}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
