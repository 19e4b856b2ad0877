// Route names and their parameters, shared by the navigators and the screens.
export type AuthStackParamList = {
  Welcome: undefined;
  Promotion: undefined;
  InitScreen: undefined;
  Login: undefined;
};

export type RootStackParamList = {
  AuthStack: undefined;
  MainApp: undefined;
};
