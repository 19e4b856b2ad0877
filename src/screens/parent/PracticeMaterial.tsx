import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function PracticeMaterial() {
  return <StandInScreen name="PracticeMaterial" title={translate('PracticeMaterial')} testID="practiceMaterial.screen" />;
}
