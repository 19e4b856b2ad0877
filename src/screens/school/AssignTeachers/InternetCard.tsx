// Whether the school has internet. "No" asks for confirmation first; the change shows at once
// and goes back to what it was when the server does not take it.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { TickBox } from '@/screens/school/components/TickBox';
import { BUSY_KEY, type useSaveInternetStatus } from '@/services/queries/schoolMutations';
import { useUnderWay } from '@/services/queries/underWay';
import { useAppSelector } from '@/store/store';

import { styles } from './AssignTeachers.styles';

/** The pause between closing the confirmation and sending "no internet". */
export const CONFIRMATION_DELAY_MS = 100;

/** `save` is the screen's, whose overlay covers it. */
export function InternetCard({ save }: { save: ReturnType<typeof useSaveInternetStatus> }) {
  const stored = useAppSelector((state) => state.app.schoolDetails.internetStatus) as boolean | undefined;
  // Until the headmaster presses a box, the boxes follow the school record as it loads.
  const [chosen, setChosen] = useState<{ status: boolean | undefined } | null>(null);
  const [confirming, setConfirming] = useState(false);
  const shown = chosen ? chosen.status : stored;
  const underWay = useUnderWay();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const handleInternetConnectionTick = (noInternet: boolean) => {
    if (underWay(BUSY_KEY)) return;
    const previous = shown;
    setChosen({ status: noInternet });
    // The server kept the old status: the boxes show it again.
    save.mutate(noInternet, { onError: () => setChosen({ status: previous }) });
  };

  const confirmNoSelection = () => {
    // A second press before the confirmation has closed would send the change twice.
    if (timer.current) return;
    setConfirming(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      handleInternetConnectionTick(true);
    }, CONFIRMATION_DELAY_MS);
  };

  return (
    <View style={styles.card} testID="assignTeachers.internet.card">
      <Text style={styles.cardTitle}>{translate('InternetAvailability')}</Text>
      <Text style={styles.question}>{translate('InternetMessage')}</Text>
      <View style={styles.choices}>
        <TickBox checked={shown === false} onPress={() => handleInternetConnectionTick(false)} label={translate('Yes')} testID="assignTeachers.internet.yes">
          <Text style={styles.choiceText}>{translate('Yes')}</Text>
        </TickBox>
        <TickBox checked={shown === true} onPress={() => setConfirming(true)} label={translate('No')} testID="assignTeachers.internet.no">
          <Text style={styles.choiceText}>{translate('No')}</Text>
        </TickBox>
      </View>
      <Modal visible={confirming} aria-label={translate('ConfirmNoInternet')} transparent animationType="fade" onRequestClose={() => setConfirming(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="assignTeachers.internet.confirm">
            <Text style={styles.dialogText}>{translate('ConfirmNoInternet')}</Text>
            <View style={styles.actions}>
              <Pressable testID="assignTeachers.internet.confirm.back" accessibilityRole="button" onPress={() => setConfirming(false)} style={styles.red}>
                <Text style={styles.buttonText}>{translate('GoBack')}</Text>
              </Pressable>
              <Pressable testID="assignTeachers.internet.confirm.yes" accessibilityRole="button" onPress={confirmNoSelection} style={styles.green}>
                <Text style={styles.buttonText}>{translate('NoSchoolInternet')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
