/** The campus's journal-lock configuration per programme. */
export class KonfigurasiJurnalApi {
  constructor(readonly itemsPerPage = 10) {}
}
