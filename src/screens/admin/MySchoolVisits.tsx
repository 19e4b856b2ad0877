/*
 * Renders StandInScreen with this screen's name, translated title and test id.
 */
import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function MySchoolVisits() {
  return <StandInScreen name="MySchoolVisits" title={translate('MySchoolVisit')} testID="mySchoolVisits.screen" />;
}
