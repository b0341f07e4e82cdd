// The time zones a client chooses from: the zone's name, as the server stores it, and its offset.

export type TimeZoneOption = { value: string; label: string };

// By offset, then by name.
const ZONES: [offset: string, names: string[]][] = [
  ['-12:00', ['International Date Line West']],
  ['-11:00', ['American Samoa', 'Midway Island']],
  ['-10:00', ['Hawaii']],
  ['-09:00', ['Alaska']],
  ['-08:00', ['Pacific Time (US & Canada)', 'Tijuana']],
  ['-07:00', ['Arizona', 'Chihuahua', 'Mazatlan', 'Mountain Time (US & Canada)']],
  ['-06:00', ['Central America', 'Central Time (US & Canada)', 'Guadalajara', 'Mexico City', 'Monterrey', 'Saskatchewan']],
  ['-05:00', ['Bogota', 'Eastern Time (US & Canada)', 'Indiana (East)', 'Lima', 'Quito']],
  ['-04:00', ['Atlantic Time (Canada)', 'Caracas', 'Georgetown', 'La Paz', 'Puerto Rico', 'Santiago']],
  ['-03:30', ['Newfoundland']],
  ['-03:00', ['Brasilia', 'Buenos Aires', 'Greenland', 'Montevideo']],
  ['-02:00', ['Mid-Atlantic']],
  ['-01:00', ['Azores', 'Cape Verde Is.']],
  ['+00:00', ['Edinburgh', 'Lisbon', 'London', 'Monrovia', 'UTC']],
  ['+01:00', ['Amsterdam', 'Belgrade', 'Berlin', 'Bern', 'Bratislava', 'Brussels', 'Budapest', 'Casablanca', 'Copenhagen', 'Dublin', 'Ljubljana', 'Madrid', 'Paris', 'Prague', 'Rome', 'Sarajevo', 'Skopje', 'Stockholm', 'Vienna', 'Warsaw', 'West Central Africa', 'Zagreb', 'Zurich']],
  ['+02:00', ['Athens', 'Bucharest', 'Cairo', 'Harare', 'Helsinki', 'Jerusalem', 'Kaliningrad', 'Kyiv', 'Pretoria', 'Riga', 'Sofia', 'Tallinn', 'Vilnius']],
  ['+03:00', ['Baghdad', 'Istanbul', 'Kuwait', 'Minsk', 'Moscow', 'Nairobi', 'Riyadh', 'St. Petersburg']],
  ['+03:30', ['Tehran']],
  ['+04:00', ['Abu Dhabi', 'Baku', 'Muscat', 'Samara', 'Tbilisi', 'Volgograd', 'Yerevan']],
  ['+04:30', ['Kabul']],
  ['+05:00', ['Ekaterinburg', 'Islamabad', 'Karachi', 'Tashkent']],
  ['+05:30', ['Chennai', 'Kolkata', 'Mumbai', 'New Delhi', 'Sri Jayawardenepura']],
  ['+05:45', ['Kathmandu']],
  ['+06:00', ['Almaty', 'Astana', 'Dhaka', 'Urumqi']],
  ['+06:30', ['Rangoon']],
  ['+07:00', ['Bangkok', 'Hanoi', 'Jakarta', 'Krasnoyarsk', 'Novosibirsk']],
  ['+08:00', ['Beijing', 'Chongqing', 'Hong Kong', 'Irkutsk', 'Kuala Lumpur', 'Perth', 'Singapore', 'Taipei', 'Ulaanbaatar']],
  ['+09:00', ['Osaka', 'Sapporo', 'Seoul', 'Tokyo', 'Yakutsk']],
  ['+09:30', ['Adelaide', 'Darwin']],
  ['+10:00', ['Brisbane', 'Canberra', 'Guam', 'Hobart', 'Melbourne', 'Port Moresby', 'Sydney', 'Vladivostok']],
  ['+11:00', ['Magadan', 'New Caledonia', 'Solomon Is.', 'Srednekolymsk']],
  ['+12:00', ['Auckland', 'Fiji', 'Kamchatka', 'Marshall Is.', 'Wellington']],
  ['+12:45', ['Chatham Is.']],
  ['+13:00', ["Nuku'alofa", 'Samoa', 'Tokelau Is.']],
];

/** Every zone, labelled "(GMT+05:30) Mumbai"; a zero offset takes the plus sign. */
export const timezones: TimeZoneOption[] = ZONES.flatMap(([offset, names]) => {
  // Brings the offset to a form with exactly one sign. '-03:30' is kept as it is, '+05:30' loses
  // its plus and gets it back, and an offset written without a sign, such as '05:30', would gain
  // one. Without the replace, the rows that already carry a plus would come out as '++05:30'.
  const signed = offset.startsWith('-') ? offset : `+${offset.replace(/^\+/, '')}`;
  // The row for '+05:30' has five names and so yields five options, the third being value 'Mumbai'
  // with label "(GMT+05:30) Mumbai". flatMap joins the rows without sorting, so the order on
  // screen is the order of the table, and a new zone has to be put in its place by hand. The value
  // is the bare name because an offset is shared by many zones and could not tell them apart; for
  // the same reason a name may appear only once. Renaming one changes the value itself, so a
  // selection saved under the old name would no longer equal any option here.
  return names.map((name) => ({ value: name, label: `(GMT${signed}) ${name}` }));
});
