import type { InfoSources } from 'measurements/results/kit';

// Reference works behind the calorie figures; supplied with the app, not by a server.
export const METABOLISM_SOURCES: InfoSources = {
  text: [
    'Hauner H, Bischoff SC. Adipositas und Gewichtsmanagement. In: Biesalski HK et al. (Hrsg.) Ernährungsmedizin. 5. Aufl. Stuttgart: Thieme; 2018.',
    'Hall JE, Hall ME. Energetics and Metabolic Rate. In: Guyton and Hall Textbook of Medical Physiology. 14th ed. Philadelphia: Elsevier; 2021.',
    'FAO/WHO/UNU. Human energy requirements. Report of a Joint FAO/WHO/UNU Expert Consultation. Rome: FAO; 2004.',
  ],
  url: [
    'https://www.thieme.de/de/ernaehrungsmedizin/ernaehrungsmedizin-biesalski.htm',
    'https://www.thieme.de/de/ernaehrungsmedizin/ernaehrungsmedizin-biesalski.htm',
    'https://www.fao.org/3/y5686e/y5686e00.htm',
  ],
};
