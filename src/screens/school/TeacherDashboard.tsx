import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function TeacherDashboard() {
  return <StandInScreen name="TeacherDashboard" title={translate('Dashboard')} testID="teacherDashboard.screen" />;
}
