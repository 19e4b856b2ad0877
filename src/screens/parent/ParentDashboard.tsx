import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function ParentDashboard() {
  return <StandInScreen name="ParentDashboard" title={translate('Dashboard')} testID="parentDashboard.screen" />;
}
