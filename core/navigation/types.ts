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

/** The profile a person without an account gave before a result preview. */
export type PreviewUserData = {
  email?: string;
  gender?: 'male' | 'female';
  birthday?: number;
  height?: number;
  weight?: number | null;
  target?: string | null;
};

export type NuvelaResultPreviewParams = {
  /** The evaluated result, or nothing when the preview request failed. */
  measurementResult?: Record<string, unknown> | null;
  measurement: Record<string, unknown>;
  userData: PreviewUserData;
};

export type QueloResultPreviewParams = { queloId: string | number; userData: PreviewUserData };

export type RegistrationV2Params = PreviewUserData & {
  queloId?: string | number | null;
  nuvelaData?: unknown;
};

export type MeasurementRef = { _id?: string; name: string; title?: string; timestamp?: number };

export type MeasurementResultParams = {
  measurement?: MeasurementRef;
  navigateBackToTop?: boolean;
  params?: { fromHub?: boolean; firstQuelo?: boolean; user_id?: string; [key: string]: unknown };
};

export type AuthStackParamList = {
  LoginScreen: { loginPage?: boolean } | undefined;
  WelcomeScreenOnboarding: OnboardingParams;
  IntroScreenOnboarding: OnboardingParams;
  InputScreenOnboarding: OnboardingParams;
  ThirdPartySignIn: OnboardingProfile;
  RegistrationV3: OnboardingProfile;
  NuvelaSignupPath: { email?: string; modalVisible?: boolean } | undefined;
  NuvelaResultPreview: NuvelaResultPreviewParams;
  QueloResultPreview: QueloResultPreviewParams;
  RegistrationV2: RegistrationV2Params | undefined;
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

/** One immune answer as it travels between the questionnaire screens. */
export type TireloAnswerParam = {
  questionId: number;
  answerId: number;
  timestamp: number;
  expiration: number;
};

/** What the immune renew choice receives from its opener; all of it goes on to `Tirelo`. */
export type TireloOptionsParams = { type?: string; fromHub?: boolean; [key: string]: unknown };

export type TireloParams = TireloOptionsParams & {
  answers?: TireloAnswerParam[];
  /** The answer of the newest lifestyle measurement's select request. */
  nuvelaData?: Record<string, unknown> | null;
  renew?: boolean;
  popToTop?: boolean;
};

export type Nuvela2Params = {
  type: 'mentalHealth' | 'healthBehaviour' | 'resilience';
  existingMeasurementId: string | null;
  numberOfTestsDone: number;
  fromHub?: boolean;
};

export type SavedMeasurementRef = { _id: string; name: string; title: string; timestamp?: number };

export type AddActivityStackParamList = {
  AddActivity: undefined;
  Tirelo: TireloParams;
  TireloLoading: { measurement: SavedMeasurementRef; params: TireloParams };
  TireloResult: MeasurementResultParams | undefined;
  TireloOptions: TireloOptionsParams | undefined;
  Nuvela: undefined;
  Nuvela2: Nuvela2Params;
  NuvelaLoading: { measurement: SavedMeasurementRef; numberOfTestsDone: number };
  NuvelaResult: MeasurementResultParams | undefined;
  QueloResult: MeasurementResultParams | undefined;
  Trevast: undefined;
  TrevastLoading: { measurement: SavedMeasurementRef };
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
