// Literature behind the info texts; several entries cite the same works.
const N = '\u202F';

/**
 * One work as it is shown to the reader: text is the complete citation, ready to print, and url is
 * an optional address for it. Several works have no url, so code that shows a reference has to
 * cope with the text alone.
 */
export type Reference = { text: string; url?: string };

/**
 * Each work is stored once under a short key, so info texts that cite the same work can share one
 * entry and a correction is made in one place. The satisfies check tests each entry against
 * Reference but keeps the exact keys, so a mistyped key fails to compile instead of yielding
 * undefined. It also keeps each entry's own shape: an entry without a url has no such field in its
 * type until it is treated as a Reference.  The inserted N is a narrow no-break space that holds
 * an author's initials together at a line end; entries using it must be template strings.
 */
export const REFERENCES = {
  harrisBenedict: {
    text: `Harris, J.${N}A., & Benedict, F.${N}G. (1918). A biometric study of human basal metabolism. Proceedings of the National Academy of Sciences, 4(12), 370–373.`,
    url: 'https://doi.org/10.1073/pnas.4.12.370',
  },
  mifflin: {
    text: `Mifflin, M.${N}D., St Jeor, S.${N}T., Hill, L.${N}A., Scott, B.${N}J., Daugherty, S.${N}A., & Koh, Y.${N}O. (1990). A new predictive equation for resting energy expenditure in healthy individuals. The American Journal of Clinical Nutrition, 51(2), 241–247.`,
    url: 'https://doi.org/10.1093/ajcn/51.2.241',
  },
  weir: {
    text: `Weir, J.${N}B. de V. (1949). New methods for calculating metabolic rate with special reference to protein metabolism. The Journal of Physiology, 109(1–2), 1–9.`,
    url: 'https://doi.org/10.1113/jphysiol.1949.sp004363',
  },
  jeukendrup: {
    text: 'Jeukendrup, A., & Gleeson, M. (2019). Sport Nutrition (3rd ed.). Champaign, IL: Human Kinetics.',
  },
  frayn: {
    text: `Frayn, K.${N}N. (1983). Calculation of substrate oxidation rates in vivo from gaseous exchange. Journal of Applied Physiology, 55(2), 628–634.`,
    url: 'https://doi.org/10.1152/jappl.1983.55.2.628',
  },
  ferrannini: {
    text: 'Ferrannini, E. (1988). The theoretical bases of indirect calorimetry: a review. Metabolism, 37(3), 287–301.',
    url: 'https://doi.org/10.1016/0026-0495(88)90110-2',
  },
  simonson: {
    text: `Simonson, D.${N}C., & DeFronzo, R.${N}A. (1990). Indirect calorimetry: methodological and interpretative problems. American Journal of Physiology – Endocrinology and Metabolism, 258(3), E399–E412.`,
    url: 'https://doi.org/10.1152/ajpendo.1990.258.3.E399',
  },
  kyleOne: {
    text: `Kyle, U.${N}G., Bosaeus, I., De Lorenzo, A.${N}D., Deurenberg, P., Elia, M., Gómez, J.${N}M., … Pichard, C. (2004). Bioelectrical impedance analysis – part I: review of principles and methods. Clinical Nutrition, 23(5), 1226–1243.`,
    url: 'https://doi.org/10.1016/j.clnu.2004.06.004',
  },
  kyleTwo: {
    text: `Kyle, U.${N}G., Bosaeus, I., De Lorenzo, A.${N}D., Deurenberg, P., Elia, M., Gómez, J.${N}M., … Pichard, C. (2004). Bioelectrical impedance analysis – part II: utilization in clinical practice. Clinical Nutrition, 23(6), 1430–1453.`,
  },
  gallagher: {
    text: `Gallagher, D., Heymsfield, S.${N}B., Heo, M., Jebb, S.${N}A., Murgatroyd, P.${N}R., & Sakamoto, Y. (2000). Healthy percentage body fat ranges: an approach for developing guidelines based on body mass index. The American Journal of Clinical Nutrition, 72(3), 694–701.`,
  },
  biaKompendium: {
    text: 'Data Input GmbH (2009). Das BIA-Kompendium (3. Ausgabe). Darmstadt: Data Input.',
  },
  janssen: {
    text: `Janssen, I., Heymsfield, S.${N}B., Wang, Z., & Ross, R. (2000). Skeletal muscle mass and distribution in 468 men and women aged 18–88 yr. Journal of Applied Physiology, 89(1), 81–88.`,
  },
  shuster: {
    text: `Shuster, A., Patlas, M., Pinthus, J.${N}H., & Mourtzakis, M. (2012). The clinical importance of visceral adiposity: a critical review of methods for visceral adipose tissue analysis. The British Journal of Radiology, 85(1009), 1–10.`,
  },
  taskForceHrv: {
    text: 'Task Force of the European Society of Cardiology and the North American Society of Pacing and Electrophysiology (1996). Heart rate variability: standards of measurement, physiological interpretation and clinical use. Circulation, 93(5), 1043–1065.',
  },
  shaffer: {
    text: `Shaffer, F., & Ginsberg, J.${N}P. (2017). An overview of heart rate variability metrics and norms. Frontiers in Public Health, 5, 258.`,
    url: 'https://doi.org/10.3389/fpubh.2017.00258',
  },
  palatini: {
    text: 'Palatini, P. (1999). Need for a revision of the normal limits of resting heart rate. Hypertension, 33(2), 622–625.',
  },
  jensen: {
    text: `Jensen, M.${N}T., Suadicani, P., Hein, H.${N}O., & Gyntelberg, F. (2013). Elevated resting heart rate, physical fitness and all-cause mortality: a 16-year follow-up in the Copenhagen Male Study. Heart, 99(12), 882–887.`,
  },
  hottenrott: {
    text: 'Hottenrott, K., & Neumann, G. (2010). Trainingswissenschaft: Ein Lehrbuch in 14 Lektionen. Aachen: Meyer & Meyer.',
  },
  seiler: {
    text: 'Seiler, S. (2010). What is best practice for training intensity and duration distribution in endurance athletes? International Journal of Sports Physiology and Performance, 5(3), 276–291.',
  },
  nieman: {
    text: `Nieman, D.${N}C., & Wentz, L.${N}M. (2019). The compelling link between physical activity and the body's defense system. Journal of Sport and Health Science, 8(3), 201–217.`,
  },
  besedovsky: {
    text: 'Besedovsky, L., Lange, T., & Born, J. (2012). Sleep and immune function. Pflügers Archiv – European Journal of Physiology, 463(1), 121–137.',
  },
  schwarzer: {
    text: 'Schwarzer, R. (2008). Modeling health behavior change: how to predict and modify the adoption and maintenance of health behaviors. Applied Psychology, 57(1), 1–29.',
  },
  keyes: {
    text: `Keyes, C.${N}L.${N}M. (2002). The mental health continuum: from languishing to flourishing in life. Journal of Health and Social Behavior, 43(2), 207–222.`,
    url: 'https://doi.org/10.2307/3090197',
  },
  smith: {
    text: `Smith, B.${N}W., Dalen, J., Wiggins, K., Tooley, E., Christopher, P., & Bernard, J. (2008). The brief resilience scale: assessing the ability to bounce back. International Journal of Behavioral Medicine, 15(3), 194–200.`,
    url: 'https://doi.org/10.1080/10705500802222972',
  },
  baumeister: {
    text: `Baumeister, R.${N}F., Vohs, K.${N}D., & Tice, D.${N}M. (2007). The strength model of self-control. Current Directions in Psychological Science, 16(6), 351–355.`,
    url: 'https://doi.org/10.1111/j.1467-8721.2007.00534.x',
  },
  cook: {
    text: 'Cook, G. (2010). Movement: Functional Movement Systems. Screening, Assessment, Corrective Strategies. Aptos, CA: On Target Publications.',
  },
  kiesel: {
    text: `Kiesel, K., Plisky, P.${N}J., & Voight, M.${N}L. (2007). Can serious injury in professional football be predicted by a preseason functional movement screen? North American Journal of Sports Physical Therapy, 2(3), 147–158.`,
    url: 'https://www.ncbi.nlm.nih.gov/pmc/articles/PMC2953296/',
  },
  levine: {
    text: `Levine, M.${N}E. (2013). Modeling the rate of senescence: can estimated biological age predict mortality more accurately than chronological age? The Journals of Gerontology: Series A, 68(6), 667–674.`,
    url: 'https://doi.org/10.1093/gerona/gls233',
  },
} satisfies Record<string, Reference>;
