// The campaign's questions and answers, loaded when the screen opens and again on a pull.
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { openInAppLink } from '@/services/openInAppLink';
import { useFaqs, useReloadFaqs } from '@/services/queries/info';
import type { FaqItem as FaqEntry } from '@/types/api';

import { styles } from './FAQ.styles';
import { FaqItem } from './FaqItem';


export default function FAQ() {
  const faqs = useFaqs();
  const reloadFaqs = useReloadFaqs();
  const entries = faqs.data ?? NO_ENTRIES;
  const busy = faqs.isFetching;
  const [refreshing, setRefreshing] = useState(false);

  // A pull during a load sends a new request; the reply to the latest one sets the entries.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reloadFaqs();
    setRefreshing(false);
  }, [reloadFaqs]);

  let body;
  if (busy) {
    body = (
      <View style={styles.busy}>
        <ActivityIndicator testID="faq.busy" size="large" color={colors.primary} />
      </View>
    );
  } else if (faqs.data === undefined) {
    // No list has come: a failed or malformed load is logged, never shown as an empty list.
    body = null;
  } else if (entries.length === 0) {
    body = (
      <Text style={styles.empty} testID="faq.empty">
        {translate('NoFAQs')}
      </Text>
    );
  } else {
    body = entries.map((item, index) => (
      <FaqItem key={index} item={item} position={index + 1} onLinkPress={openInAppLink} />
    ));
  }

  return (
    <View style={styles.page} testID="faq.screen">
      <ScreenHeader title={translate('FAQ')} />
      <ScrollView
        testID="faq.list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const NO_ENTRIES: FaqEntry[] = [];
