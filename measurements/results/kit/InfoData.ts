/*
 * Builds the table behind the info buttons, by measurement type and then by value. An entry pairs
 * a translated header with the id of its explanation text and, where given, the cited works.
 * buildInfoData runs once when the module loads, so t must already be able to translate then, and
 * a later change of language does not reach the headers.
 */
import { t } from 'core/i18n';

import { REFERENCES as R, type Reference } from './infoReferences';

/**
 * The two lists are parallel: url[i] belongs to text[i]. cite always fills both to the same
 * length, though the type also lets url be missing or null, which readers have to handle.
 */
export type InfoSources = {
  text: string[];
  /** Links by the positions of `text`; null where a reference has no link. */
  url?: (string | null)[] | null;
};

export type InfoDataEntry = {
  header: string;
  /** Id of the explanation text kept on the session server. */
  descSrc?: string;
  /**
   * Absent for entries that cite nothing, such as halvatec.fitLevel.
   */
  infoSrc?: InfoSources;
};

/** The references in order; only those at the 1-based `linked` positions carry their link. */
function cite(references: Reference[], linked: number[] = []): InfoSources {
  // For two references with linked [2], url becomes [null, link of the second]. A listed position
  // whose reference has no url also gives null, and one past the end has no effect. Inserting or
  // reordering references therefore means adjusting the positions too.
  return {
    text: references.map((r) => r.text),
    url: references.map((r, i) => (linked.includes(i + 1) ? (r.url ?? null) : null)),
  };
}

/**
 * Without sources the infoSrc key is left out entirely instead of being set to undefined.
 */
function entry(headerKey: string, descSrc: string, infoSrc?: InfoSources): InfoDataEntry {
  return infoSrc ? { header: t(headerKey), descSrc, infoSrc } : { header: t(headerKey), descSrc };
}

/**
 * Some entries deliberately share a text id: water and muscleMass use the same one under fenmor
 * and fenmorNEO, so a changed text shows up in both.
 */
function buildInfoData() {
  // These helpers are functions so that each entry using one gets its own object and arrays;
  // altering one entry's sources leaves the others as they were.
  const fatMass = () => cite([R.gallagher, R.kyleTwo]);
  const muscleMass = () => cite([R.janssen, R.kyleTwo]);
  const overview = () => cite([R.kyleOne, R.kyleTwo]);
  // The link belongs to the citation and not to the work: the same reference is linked here but
  // appears without its link in overview.
  const water = () => cite([R.kyleOne], [1]);
  const restingHeartrate = () => cite([R.palatini, R.jensen]);
  return {
    ostrel: {
      restingMetabolicRate: entry(
        'RESTING_METABOLIC_RATE',
        'RESTING_METABOLIC_RATE_DESCRIPTION',
        cite([R.harrisBenedict, R.mifflin, R.weir], [1, 2, 3]),
      ),
      energyProvision: entry(
        'ENERGY_PROVISION',
        'ENERGY_PROVISION_DESCRIPTION',
        cite([R.jeukendrup, R.frayn], [2]),
      ),
      respiratoryEfficiency: entry(
        'RESPIRATORY_EFFICIENCY',
        'RESPIRATORY_EFFICIENCY_DESCRIPTION',
        cite([R.ferrannini, R.simonson], [1, 2]),
      ),
    },
    fenmor: {
      cellFitness: entry(
        'CELL_FITNESS_VALUE',
        'FENMOR_CELL_FITNESS_VALUE_DESCRIPTION',
        cite([R.kyleTwo]),
      ),
      cellMass: entry('CELL_MASS', 'FENMOR_CELL_MASS_DESCRIPTION', cite([R.biaKompendium])),
      fatMass: entry('FAT_MASS', 'FENMOR_FAT_MASS_DESCRIPTION', fatMass()),
      muscleMass: entry('MUSCLE_MASS', 'FENMOR_MUSCLE_MASS_DESCRIPTION', muscleMass()),
      overview: entry('FENMOR_OVERALL_VIEW', 'FENMORNEO_OVERALL_VIEW_DESCRIPTION', overview()),
      water: entry('WATER', 'FENMOR_WATER_DESCRIPTION', water()),
    },
    fenmorNEO: {
      water: entry('WATER', 'FENMOR_WATER_DESCRIPTION', water()),
      muscleMass: entry('MUSCLE_MASS', 'FENMOR_MUSCLE_MASS_DESCRIPTION', muscleMass()),
      muscleDistribution: entry(
        'MUSCLE_DISTRIBUTION',
        'FENMORNEO_MUSCLE_DISTRIBUTION_DESCRIPTION',
        cite([R.janssen]),
      ),
      fatMass: entry('FAT_MASS', 'FENMORNEO_FAT_MASS_DESCRIPTION', fatMass()),
      visceralFat: entry('VISCERAL_FAT', 'FENMORNEO_VISCERAL_FAT_DESCRIPTION', cite([R.shuster])),
      overview: entry('FENMOR_OVERALL_VIEW', 'FENMORNEO_OVERALL_VIEW_DESCRIPTION', overview()),
    },
    halvatec: {
      trainingSuitability: entry('ECG_CHECK', 'HALVATEC_TRAINING_SUITABILITY_DESCRIPTION'),
      stress: entry(
        'STRESS_CHECK',
        'HALVATEC_STRESS_DESCRIPTION',
        cite([R.taskForceHrv, R.shaffer], [2]),
      ),
      ecg: entry('RESTING_HEARTRATE', 'HALVATEC_ECG_DESCRIPTION', restingHeartrate()),
      fitLevel: entry('HALVATEC_FIT_LEVEL', 'HALVATEC_FIT_LEVEL_DESCRIPTION'),
      trainingRanges: entry(
        'TRAINING_LIMITS',
        'HALVATEC_TRAINING_DESCRIPTION',
        cite([R.hottenrott]),
      ),
      trainingDivision: entry(
        'TRAINING_DIVISION',
        'HALVATEC_TRAINING_DIVISION_DESCRIPTION',
        cite([R.seiler]),
      ),
    },
    tirelo: {
      immunindex: entry('tirelo', 'TIRELO_IMMUN_INDEX_INFO', cite([R.nieman, R.besedovsky])),
    },
    nuvela: {
      healthBehaviour: entry(
        'HEALTH_BEHAVIOUR',
        'NUVELA_HEALTH_BEHAVIOUR_INFO',
        cite([R.schwarzer]),
      ),
      mentalHealth: entry('MENTAL_HEALTH', 'NUVELA_MENTAL_HEALTH_INFO', cite([R.keyes], [1])),
      resilience: entry('RESILIENCE', 'NUVELA_RESILIENCE_INFO', cite([R.smith], [1])),
      willpowerIndex: entry('WILL_INDEX', 'NUVELA_WILLPOWER_INDEX_INFO', cite([R.baumeister], [1])),
    },
    trevast: {
      functionalMovement: entry(
        'FUNCTIONAL_MOVEMENT',
        'NUVELA_FUNCTIONAL_MOVEMENT_INFO',
        cite([R.cook, R.kiesel], [2]),
      ),
    },
    grendal: {
      completeEvaluation: entry('COMPLETE_EVALUATION', 'GRENDAL_RESULT_OVERVIEW_DESCRIPTION'),
      watt: entry('WATT_PERFORMANCE', 'GRENDAL_RESULT_WATT_PERFORMANCE_DESCRIPTION'),
      vo2max: entry('VO2_MAX', 'GRENDAL_RESULT_VO2_MAX_DESCRIPTION'),
    },
    quelo: {
      workoutReadyness: entry('WORKOUT_READYNESS', 'QUELO_WORKOUT_READINESS'),
      waterDistribution: entry('WATER_DISTRIBUTION', 'QUELO_WATER_DISTRIBUTION', water()),
      waterBalance: entry('WATER_BALANCE', 'QUELO_WATER_BALANCE', water()),
      spo2: entry('spo2', 'QUELO_SPO2'),
      ecg: entry('HEARTRATE', 'QUELO_HEARTRATE', restingHeartrate()),
      bioAge: entry('bio_age', 'QUELO_BIO_AGE', cite([R.levine], [1])),
    },
  } satisfies Record<string, Record<string, InfoDataEntry>>;
}

/** The explanations behind the result cards' info buttons, headers in the language of the start. */
export const InfoData = buildInfoData();
/**
 * Because the table is checked with satisfies and not annotated, this type keeps the exact keys,
 * and a misspelt type or value name fails to compile.
 */
export type InfoDataTable = typeof InfoData;
