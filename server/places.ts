// The Bangladesh location cascade of the demo world: the eight divisions, a few
// districts each, and below them city corporations or upazilas, unions and wards.
// Two chains are written out by hand (Dhaka > Dhaka > Savar, Chattogram > Chattogram >
// Sitakunda); every other district gets its Sadar upazila with one pourashava, so that
// any chain a person picks can be completed down to a ward.

export type Place = { id: number; name: string; parentId: number };

export type Places = {
  divisions: Place[];
  districts: Place[];
  upazilas: Place[];
  unions: Place[];
  wards: Place[];
};

const DIVISIONS: [string, string[]][] = [
  ['Barishal', ['Barishal', 'Bhola', 'Patuakhali']],
  ['Chattogram', ['Chattogram', 'Cumilla', "Cox's Bazar", 'Feni']],
  ['Dhaka', ['Dhaka', 'Gazipur', 'Narayanganj', 'Tangail']],
  ['Khulna', ['Khulna', 'Jashore', 'Satkhira']],
  ['Mymensingh', ['Mymensingh', 'Jamalpur', 'Netrokona']],
  ['Rajshahi', ['Rajshahi', 'Bogura', 'Pabna']],
  ['Rangpur', ['Rangpur', 'Dinajpur', 'Kurigram']],
  ['Sylhet', ['Sylhet', 'Moulvibazar', 'Habiganj', 'Sunamganj']],
];

// District name -> upazilas -> unions, for the chains written out in full.
const FULL_CHAINS: Record<string, [string, string[]][]> = {
  Dhaka: [
    ['Savar', ['Ashulia', 'Birulia', 'Tetuljhora', 'Bhakurta', 'Kaundia', 'Savar Pourashava']],
    ['Dhamrai', ['Dhamrai Pourashava', 'Kulla', 'Sombhag']],
    ['Keraniganj', ['Aganagar', 'Kalindi', 'Zinzira']],
    ['Dhaka North City Corporation', ['Gulshan', 'Mirpur', 'Uttara']],
  ],
  Chattogram: [
    ['Sitakunda', ['Kumira', 'Bhatiari', 'Salimpur', 'Sitakunda Pourashava']],
    ['Hathazari', ['Hathazari Pourashava', 'Fatika']],
    ['Chattogram City Corporation', ['Agrabad', 'Panchlaish']],
  ],
};

export function buildPlaces(): Places {
  const places: Places = { divisions: [], districts: [], upazilas: [], unions: [], wards: [] };
  let districtId = 1;
  let upazilaId = 1;
  let unionId = 1;
  let wardId = 1;
  const addUnion = (name: string, upazila: number) => {
    const id = unionId++;
    places.unions.push({ id, name, parentId: upazila });
    for (let w = 1; w <= 9; w++) places.wards.push({ id: wardId++, name: `Ward No. ${w}`, parentId: id });
  };
  DIVISIONS.forEach(([division, districts], d) => {
    const divisionId = d + 1;
    places.divisions.push({ id: divisionId, name: division, parentId: 0 });
    for (const district of districts) {
      const did = districtId++;
      places.districts.push({ id: did, name: district, parentId: divisionId });
      const upazilas = FULL_CHAINS[district] ?? [[`${district} Sadar`, [`${district} Pourashava`]]];
      for (const [upazila, unions] of upazilas) {
        const uid = upazilaId++;
        places.upazilas.push({ id: uid, name: upazila, parentId: did });
        for (const union of unions) addUnion(union, uid);
      }
    }
  });
  return places;
}

export function findPlace(list: Place[], id: unknown): Place | undefined {
  const n = Number(id);
  return Number.isInteger(n) ? list.find((p) => p.id === n) : undefined;
}
