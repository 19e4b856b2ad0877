import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Login() {
  return <PlaceholderScreen name="Login" testID="login.screen" />;
}
