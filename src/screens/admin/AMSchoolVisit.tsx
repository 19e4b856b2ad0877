import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AMSchoolVisit() {
  return <StandInScreen name="AMSchoolVisit" title={translate('NewSchoolVisit')} testID="amSchoolVisit.screen" />;
}
