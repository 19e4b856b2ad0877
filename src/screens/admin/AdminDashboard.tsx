import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AdminDashboard() {
  return <StandInScreen name="AdminDashboard" title={translate('Dashboard')} testID="adminDashboard.screen" />;
}
