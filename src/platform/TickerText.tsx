// A one-line text that scrolls sideways in a loop when it is wider than its box: the copy that
// leaves at the left is followed, a gap later, by the next copy, with no bounce back. A text
// that fits stands still.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TickerTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Points per second. */
  speed?: number;
  /** Points between the end of the text and its next copy. */
  spacing?: number;
  /** Wait before the first scroll. */
  delayMs?: number;
  testID?: string;
}

export function TickerText({
  text,
  style,
  containerStyle,
  speed = 50,
  spacing = 50,
  delayMs = 100,
  testID = 'ticker',
}: TickerTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!scrolls || speed <= 0) return undefined;
    const distance = textWidth + spacing;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    const start = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [scrolls, textWidth, spacing, speed, delayMs, offset]);

  return (
    <View
      testID={testID}
      style={[styles.box, containerStyle]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text
            style={style}
            numberOfLines={1}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          >
            {text}
          </Text>
          {scrolls ? (
            <Text style={[style, { marginLeft: spacing }]} numberOfLines={1} accessibilityElementsHidden>
              {text}
            </Text>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexShrink: 1 },
  row: { flexDirection: 'row' },
});
