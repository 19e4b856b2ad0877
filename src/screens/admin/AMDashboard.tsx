import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AMDashboard() {
  return <StandInScreen name="AMDashboard" title={translate('SchoolVisit')} testID="amDashboard.screen" />;
}
