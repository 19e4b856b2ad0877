import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AdminAssessmentList() {
  return <StandInScreen name="AdminAssessmentList" title={translate('AdminAssessment')} testID="adminAssessmentList.screen" />;
}
