import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function FLNResult() {
  return <StandInScreen name="FLNResult" title={translate('EvaluationResult')} testID="flnResult.screen" />;
}
