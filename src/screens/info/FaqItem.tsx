// One question with its answer and, when it has both an address and a label, its link.
import { Text, View } from 'react-native';

import type { FaqItem as FaqEntry } from '@/types/api';

import { styles } from './FAQ.styles';

export interface FaqItemProps {
  item: FaqEntry;
  /** 1 for the first entry of the list, whether or not earlier entries show a question. */
  position: number;
  onLinkPress: (link: string) => void;
}

function present(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

export function FaqItem({ item, position, onLinkPress }: FaqItemProps) {
  const { question, answer, link, linkText } = item;
  const testID = `faq.item.${position}`;
  return (
    <View style={styles.entry} testID={testID}>
      {present(question) ? (
        <Text style={styles.question} testID={`${testID}.question`}>
          {`${position}. ${question}`}
        </Text>
      ) : null}
      {present(answer) ? (
        <Text style={styles.answer} testID={`${testID}.answer`}>
          {answer}
        </Text>
      ) : null}
      {present(link) && present(linkText) ? (
        <Text
          style={styles.link}
          testID={`${testID}.link`}
          accessibilityRole="link"
          onPress={() => onLinkPress(link)}
        >
          {linkText}
        </Text>
      ) : null}
    </View>
  );
}
