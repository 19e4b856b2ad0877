import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AIFLN() {
  return <StandInScreen name="AIFLN" title={translate('AIPOC')} testID="aiFln.screen" />;
}
