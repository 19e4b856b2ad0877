/*
 * Gives the visit form's route a StandInScreen with the translated form title and its own testID.
 */
import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AMSchoolVisitTabs() {
  return <StandInScreen name="AMSchoolVisitTabs" title={translate('SchoolVisitForm')} testID="amSchoolVisitTabs.screen" />;
}
