import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function HMDashboard() {
  return <StandInScreen name="HMDashboard" title={translate('Dashboard')} testID="hmDashboard.screen" />;
}
