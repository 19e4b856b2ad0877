// The campaign's questions and answers, loaded when the screen opens and again on a pull.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { Menu } from '../../components/Menu';
import { THEME_COLORS } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { getFAQs } from '../../services/api/common';
import { log } from '../../services/log';
import { showSideMenu } from '../../services/utils/currentUser';
import type { FaqItem as FaqEntry } from '../../types/api';
import { styles } from './FAQ.styles';
import { FaqItem } from './FaqItem';
import { openInAppLink } from '../../services/openInAppLink';

const BLUE = THEME_COLORS['theme-color-blue'];

export const NO_FAQS_TEXT = 'No FAQs available.';

export const handleHyperlinkClick = openInAppLink;

/**
 * The entries of a reply's `data`: anything but a list counts as no list. An element that is
 * no record shows nothing but keeps its place, so the entries after it keep their numbers.
 */
export function entriesOf(data: unknown): FaqEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry: unknown) =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? (entry as FaqEntry) : {},
  );
}

/** The entries of the reply (none when it lists none); nothing when the load failed or the
 * reply had no body, so that what is shown stays. */
export async function fetchFAQData(): Promise<FaqEntry[] | undefined> {
  try {
    const reply = await getFAQs();
    return reply.data ? entriesOf(reply.data.data) : undefined;
  } catch (error) {
    log.error('Error fetching FAQ data:', error);
    return undefined;
  }
}

export default function FAQ() {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  // Busy from the first frame: the load starts as the screen mounts, and a flag set by it would
  // come one frame late, a frame that would say there are no FAQs.
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Overlapping loads (a pull during a load) each set the entries; the later reply wins.
  const load = useCallback(
    () =>
      fetchFAQData().then((found) => {
        if (found) setEntries(found);
        setBusy(false);
      }),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setBusy(true);
    await load();
    setRefreshing(false);
  }, [load]);

  let body;
  if (busy) {
    body = (
      <View style={styles.busy}>
        <ActivityIndicator testID="faq.busy" size="large" color={BLUE} />
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <Text style={styles.empty} testID="faq.empty">
        {NO_FAQS_TEXT}
      </Text>
    );
  } else {
    body = entries.map((item, index) => (
      <FaqItem key={index} item={item} position={index + 1} onLinkPress={handleHyperlinkClick} />
    ));
  }

  return (
    <View style={styles.page} testID="faq.screen">
      <Header
        title={translate('FAQ')}
        headerBackgroundColor={BLUE}
        statusBarBackgroundColor={BLUE}
        leftIcon={<Menu />}
        onLeftIconPress={showSideMenu}
      />
      <ScrollView
        testID="faq.list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BLUE]} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}
