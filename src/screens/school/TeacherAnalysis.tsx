import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function TeacherAnalysis() {
  return <StandInScreen name="TeacherAnalysis" title={translate('TeacherAnalysis')} testID="teacherAnalysis.screen" />;
}
