import type { NavigatorScreenParams } from '@react-navigation/native';

// The sign-up status the start page reads, handed along the onboarding road.
export type SignupStatus = {
  accountExists?: boolean;
  deleted?: boolean;
  hasQuelo?: boolean;
  isRestrictedQuelo?: boolean;
  queloId?: string | number | null;
  weight?: number | null;
  [key: string]: unknown;
};

/** Parameters the start page hands along the onboarding road. */
export type OnboardingParams = (SignupStatus & { email?: string }) | undefined;

export type OnboardingProfile = {
  email?: string;
  gender: 'male' | 'female';
  birthday: number;
  height: number;
  weight: number | null | undefined;
  queloId?: string | number | null;
  target?: string;
  nuvelaData?: unknown;
};

export type MeasurementRef = { _id?: string; name: string; title?: string; timestamp?: number };

export type MeasurementResultParams = {
  measurement?: MeasurementRef;
  navigateBackToTop?: boolean;
  params?: { fromHub?: boolean; firstQuelo?: boolean; user_id?: string };
};

export type AuthStackParamList = {
  LoginScreen: { loginPage?: boolean } | undefined;
  WelcomeScreenOnboarding: OnboardingParams;
  IntroScreenOnboarding: OnboardingParams;
  InputScreenOnboarding: OnboardingParams;
  ThirdPartySignIn: OnboardingProfile;
  RegistrationV3: OnboardingProfile;
  NuvelaSignupPath: Record<string, unknown> | undefined;
  NuvelaResultPreview: Record<string, unknown> | undefined;
  QueloResultPreview: Record<string, unknown> | undefined;
  RegistrationV2: Record<string, unknown> | undefined;
};

export type LegalScreenParams = {
  type: 'privacy-policy' | 'terms-of-service';
  title: string;
  skipInsets?: boolean;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Profile: undefined;
  Feedback: undefined;
  LegalScreen: LegalScreenParams;
  DataPrivacy: undefined;
  ConnectedApps: undefined;
};

export type ZenwelStackParamList = {
  ZenwelScreen: undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type DiscoverStackParamList = {
  DiscoveryHubScreen: undefined;
  RecipeList: Record<string, unknown> | undefined;
  RecipeDetails: Record<string, unknown> | undefined;
  NutritionFilterSettings: Record<string, unknown> | undefined;
  Exercise: Record<string, unknown> | undefined;
  HomeWorkoutList: Record<string, unknown> | undefined;
  RegenerationList: Record<string, unknown> | undefined;
  RegenerationDetails: Record<string, unknown> | undefined;
  RegenerationExercise: Record<string, unknown> | undefined;
  BreathingExercise: Record<string, unknown> | undefined;
  TrainingQuestionnaire: Record<string, unknown> | undefined;
  NutritionQuestionnaire: Record<string, unknown> | undefined;
  FavoriteRecipes: Record<string, unknown> | undefined;
  FavoriteRegenerationExercises: Record<string, unknown> | undefined;
};

export type AddActivityStackParamList = {
  AddActivity: undefined;
  Tirelo: Record<string, unknown> | undefined;
  TireloLoading: Record<string, unknown> | undefined;
  TireloResult: MeasurementResultParams | undefined;
  TireloOptions: Record<string, unknown> | undefined;
  Nuvela: undefined;
  Nuvela2:
    | {
        type?: string;
        existingMeasurementId?: string | null;
        numberOfTestsDone?: number;
        fromHub?: boolean;
      }
    | undefined;
  NuvelaLoading: Record<string, unknown> | undefined;
  NuvelaResult: MeasurementResultParams | undefined;
  QueloResult: MeasurementResultParams | undefined;
  Trevast: undefined;
  TrevastLoading: Record<string, unknown> | undefined;
  TrevastResult: MeasurementResultParams | undefined;
};

export type MeasurementStackParamList = {
  MeasurementList: undefined;
  MeasurementResult: MeasurementResultParams | undefined;
};

export type StatisticsParams = {
  category?: 'indices' | 'heart' | 'body' | 'metabolism' | 'lifestyle';
  chart?: string;
  randomizer?: number;
};

export type AppTabParamList = {
  ZenwelStack: NavigatorScreenParams<ZenwelStackParamList> | undefined;
  DiscoverStack: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  AddActivityStack: NavigatorScreenParams<AddActivityStackParamList> | undefined;
  Statistics: StatisticsParams | undefined;
  MeasurementStack: NavigatorScreenParams<MeasurementStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
