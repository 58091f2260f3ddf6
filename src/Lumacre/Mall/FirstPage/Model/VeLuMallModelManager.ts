/** The mall's server operations: the home list, the city data, the search. */
export class VeLuMallModelManager {}
