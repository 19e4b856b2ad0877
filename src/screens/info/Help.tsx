import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function Help() {
  return <StandInScreen name="Help" title={translate('Help')} testID="help.screen" />;
}
