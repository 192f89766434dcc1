import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegenerationDescription } from 'core/store/zenwelRegeneration';
import type { TrainingRangeLimits, TrainingTexts, TrainingUnit } from 'core/store/zenwelTraining';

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

/** A nested stack's route params, or none to open its first screen. */
type NestedOrFirst<ParamList extends Record<string, object | undefined>> =
  NavigatorScreenParams<ParamList> | { screen?: undefined; params?: undefined };

export type TrainingCreationStackParamList = {
  ZenwelTrainingCreationScreen: undefined;
  ZenwelTrainingCreationLoading: { quickTrainingGeneration: boolean };
};

export type NutritionCreationStackParamList = {
  NutritionData: undefined;
  SelectPlanDuration: undefined;
  NutritionData2: undefined;
  ZenwelNutritionCreationLoading: undefined;
};

/** `fromHub`: opened from the home hub, so leaving the creator returns to that tab. */
export type PlanCreatorParams<ParamList extends Record<string, object | undefined>> =
  NestedOrFirst<ParamList> & { fromHub?: boolean };

export type StrengthExerciseParams = {
  type: 'strength';
  typeName: string;
  title: string;
  trainingUnit: TrainingUnit;
  /** Position of the unit in the plan's `strengthList`. */
  index: number;
  advanced: boolean;
};

export type EnduranceExerciseParams = {
  type: 'endurance';
  typeName: string;
  title: string;
  trainingUnit: TrainingUnit;
  /** Absent when the plan holds no heart-rate limits. */
  trainingRanges?: TrainingRangeLimits | null;
  /** Position of the unit in the plan's `enduranceList`. */
  index: number;
};

export type HomeWorkoutExerciseParams = {
  type: 'home_workout';
  /** The workout's key in the home-workout texts; also names its warm-up. */
  typeName: string;
  title: string;
  advanced: boolean;
};

export type ExerciseParams =
  StrengthExerciseParams | EnduranceExerciseParams | HomeWorkoutExerciseParams;

export type HomeWorkoutListParams = {
  homeWorkoutDescriptions: TrainingTexts | null;
  advanced: boolean;
};

export type RecipeListParams = { calories: number };

export type RecipeDetailsParams = {
  recipeId: string;
  /** kcal of the meal the recipe is scaled to; unscaled without. */
  calories?: number;
  /** Known beforehand only as far as the opener has loaded the recipe. */
  title?: string;
  img?: string;
};

export type RegenerationDetailsParams = RegenerationDescription & {
  key: string;
  /** Audio-guided exercises only: the audio's minutes and its length in seconds. */
  fixedMinutes?: number;
  localizedSeconds?: number;
};

export type RegenerationExerciseParams = RegenerationDetailsParams & { customMinutes: number };

export const BreathingTypes = {
  boxBreathing: 'BoxBreathing',
  breathing478: 'Breathing478',
} as const;
export type BreathingType = (typeof BreathingTypes)[keyof typeof BreathingTypes];

export type BreathingExerciseParams = RegenerationExerciseParams & { breathingType: BreathingType };

export type DiscoverStackParamList = {
  DiscoveryHubScreen: undefined;
  RecipeList: RecipeListParams;
  RecipeDetails: RecipeDetailsParams;
  NutritionFilterSettings: undefined;
  Exercise: ExerciseParams;
  HomeWorkoutList: HomeWorkoutListParams;
  RegenerationList: undefined;
  RegenerationDetails: RegenerationDetailsParams;
  RegenerationExercise: RegenerationExerciseParams;
  BreathingExercise: BreathingExerciseParams;
  TrainingQuestionnaire: PlanCreatorParams<TrainingCreationStackParamList> | undefined;
  NutritionQuestionnaire: PlanCreatorParams<NutritionCreationStackParamList> | undefined;
  FavoriteRecipes: undefined;
  FavoriteRegenerationExercises: undefined;
};

export type DiscoverScreenProps<RouteName extends keyof DiscoverStackParamList> = StackScreenProps<
  DiscoverStackParamList,
  RouteName
>;

export type TrainingCreationScreenProps<RouteName extends keyof TrainingCreationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<TrainingCreationStackParamList, RouteName>,
    DiscoverScreenProps<'TrainingQuestionnaire'>
  >;

export type NutritionCreationScreenProps<RouteName extends keyof NutritionCreationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<NutritionCreationStackParamList, RouteName>,
    DiscoverScreenProps<'NutritionQuestionnaire'>
  >;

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
