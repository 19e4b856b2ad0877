import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AssessmentList() {
  return <StandInScreen name="AssessmentList" title={translate('AssessmentList')} testID="assessmentList.screen" />;
}
