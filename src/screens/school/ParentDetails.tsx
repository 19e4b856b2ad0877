/*
 * Shows the shared `StandInScreen` under the parents' details title, with no state of its own.
 */
import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function ParentDetails() {
  return <StandInScreen name="ParentDetails" title={translate('FillParentsDetails')} testID="parentDetails.screen" />;
}
