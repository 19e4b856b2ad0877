// The school-visit form: three tabs over one header. Opened without a visit it records one
// (record mode); opened with a saved visit it shows it read-only (view mode).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { SchoolVisitStackParamList } from '@/app/navigation/routes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { translate } from '@/i18n/translate';

import { styles } from './AMSchoolVisitTabs.styles';
import { OtherInfo } from './OtherInfo';
import { StudentInfo } from './StudentInfo';
import type { HandleModal } from './tabProps';
import { TeacherInfo } from './TeacherInfo';

/**
 * Translation keys in tab order. The position is the tab's number: the `activeTab` checks below
 * and the tabs' own `goToTab(1)` and `goToTab(2)` rely on it, so a new order must be carried
 * through all of them.
 */
const TAB_LABELS = ['VisitTeachersTab', 'VisitStudentsTab', 'VisitOtherTab'] as const;

/**
 * The message and the action that belongs to it are kept together, so the modal cannot show one
 * tab's question and run another's reset.
 */
interface ExitModal {
  visible: boolean;
  message: string;
  onConfirm?: () => void;
}

function TabButton({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.tab, active && styles.tabActive]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={active}
      testID={testID}
    >
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Owns what the tabs share: the mode, the active tab and the exit modal. The answers themselves
 * pass through the store, not through this component.
 */
export default function AMSchoolVisitTabs() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SchoolVisitStackParamList, 'AMSchoolVisitTabs'>>();
  // The mode is fixed when the screen mounts.
  const [visitData] = useState(route.params?.visitData);
  // Derived from the visit, so the mode and the data shown cannot disagree.
  const editable = !visitData;
  // Only the active tab is mounted. Switching away drops its local state, so whatever must survive
  // the switch has to be in the store.
  const [activeTab, setActiveTab] = useState(0);
  const [exitModal, setExitModal] = useState<ExitModal>({ visible: false, message: '' });

  // The callback sits inside an object because React would call a bare function given to a state
  // setter. Leaving `onConfirm` out also clears the one set before.
  const handleModal: HandleModal = (visible, message, onConfirm) => setExitModal({ visible, message, onConfirm });
  const leave = () => navigation.goBack();
  // The tab's reset runs first, then the modal is hidden, and the screen is left last. A
  // successful submit calls `leave` directly and so skips both the question and the reset passed
  // with it.
  const confirmExit = () => {
    exitModal.onConfirm?.();
    setExitModal({ visible: false, message: '' });
    leave();
  };

  const tabProps = { editable, visitData, handleModal };

  // The modal's one button confirms the exit. A back press on Android goes to `onRequestClose`,
  // which only hides the modal: no reset runs and the form stays open.
  return (
    <View style={styles.page} testID="amSchoolVisitTabs.screen">
      <ScreenHeader title={translate(editable ? 'SchoolVisitRecord' : 'SchoolVisitAnalyse')} showUserInfo help />
      <View style={styles.tabRow} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TAB_LABELS.map((label, index) => (
            <TabButton
              key={label}
              label={translate(label)}
              active={activeTab === index}
              onPress={() => setActiveTab(index)}
              testID={`amSchoolVisitTabs.tab.${index}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {activeTab === 0 ? <TeacherInfo {...tabProps} goToTab={setActiveTab} /> : null}
        {activeTab === 1 ? <StudentInfo {...tabProps} goToTab={setActiveTab} /> : null}
        {activeTab === 2 ? <OtherInfo {...tabProps} handleSubmitModal={leave} /> : null}
      </View>
      <Modal
        visible={exitModal.visible}
        aria-label={exitModal.message}
        transparent
        animationType="fade"
        onRequestClose={() => setExitModal({ visible: false, message: '' })}
      >
        <View style={styles.backdrop}>
          <View style={styles.modalBox} testID="amSchoolVisitTabs.exit">
            <Text style={styles.modalText}>{exitModal.message}</Text>
            <Pressable style={styles.modalButton} onPress={confirmExit} accessibilityRole="button" testID="amSchoolVisitTabs.exit.close.button">
              <Text style={styles.modalButtonText}>{translate('VisitExitClose')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}
