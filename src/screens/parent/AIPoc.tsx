import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AIPoc() {
  return <StandInScreen name="AIPoc" title={translate('AIPOC')} testID="aiPoc.screen" />;
}
