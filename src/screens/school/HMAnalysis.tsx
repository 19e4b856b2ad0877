import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function HMAnalysis() {
  return <StandInScreen name="HMAnalysis" title={translate('Analysis')} testID="hmAnalysis.screen" />;
}
