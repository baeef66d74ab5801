/** The argument of the SKS detail screen: the item's period and detail path, the student's number and name. */
export class ObjDetailTagihanSks {
  constructor(
    readonly periode: string,
    readonly url: string,
    readonly nim: string,
    readonly nama: string,
  ) {}
}
