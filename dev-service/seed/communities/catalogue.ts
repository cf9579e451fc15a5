// The communities of the hub beyond the six that post on the timeline: titles, bios and the catalogue
// interests each is about. Members are drawn by the seed; the user names below are the ones the demo
// needs for certain (an owner, a debate's side, a speaker).

export interface CatalogueCommunity {
  /**
   * Carries no id, because an entry's id follows from its place in the list. The timeline's six
   * hold 301 to 306, so the first entry, Kedi Dostları, is 307 and the thirty-seventh, Bilimkurgu
   * Evreni, is 343. The administration seed refers to both by those numbers, so inserting,
   * removing or moving an entry above them would silently point its hidden member and its debate
   * request at other communities; a new community belongs at the end. A title may equal an
   * interest's title, as Sokak Lezzetleri and Dünya Mutfağı do, so the two kinds of title must not
   * be looked up in one shared map.
   */
  title: string;
  /**
   * Display text in Turkish, like the title, and required: `entry` takes it as its second
   * argument, between the title and the interests. Title and bio are both plain strings, so
   * swapping them still compiles. A bio with a straight apostrophe, such as the one naming
   * Rize'den and Kars'a, stands in double quotes, while one with the typographic ’ can stay in
   * single quotes.
   */
  bio: string;
  /** Titles of catalogue interests. */
  interests: readonly string[];
  /** Joined by request. */
  closed?: boolean;
  /** A live room is open. */
  live?: boolean;
  /**
   * A user name, not an account id: 'elifcelik' here is account 105 of the demo accounts. The type
   * is a bare string, so the compiler does not notice a misspelt name; it has to match a
   * `username` among the demo accounts or the timeline authors. Account 106 cannot be named, since
   * its user name is still empty. Left out where the demo does not depend on who owns the
   * community, as with Kış Sevenler. One person may own several: emresahin has both Android Kulübü
   * and Yapay Zekâ Atölyesi.
   */
  owner?: string;
  /**
   * User names that must be among the members, not the whole membership, so its length is no
   * member count. The owner is not repeated here: Kedi Dostları names elifcelik as owner and only
   * ayseyilmaz as member. Other seeds lean on these names; the administration seed hides
   * ayseyilmaz in 307, which presumes that she belongs to it. A closed community can name members
   * too, as Polisiye Okurları does, without a join request for them. Speakers are a separate list:
   * Kahve Molası has ayseyilmaz in both, while Köpek Severler names denizkoc only as a speaker.
   */
  members?: readonly string[];
  /** Members who speak in the community's debates, beside the owner. */
  speakers?: readonly string[];
}

/**
 * Keeps the long list compact: the three fields that each community has go by position, the
 * optional ones by name in `more`. With `more` left out, the empty default adds no keys, so Kış
 * Sevenler becomes an object of just title, bio and interests; its `closed` and `live` read as
 * undefined, not false, and a strict comparison with false would miss it. Satranç Sokağı, given
 * live and one member, gets five keys. `more` is spread last and would win over the positional
 * values, which is why its type omits those three names. As a const arrow function it has to stand
 * above the list, which calls it while the module loads.
 */
const entry = (
  title: string,
  bio: string,
  interests: readonly string[],
  more: Omit<CatalogueCommunity, 'title' | 'bio' | 'interests'> = {},
): CatalogueCommunity => ({ title, bio, interests, ...more });

/** In the order of their ids, which follow the timeline's six. */
export const COMMUNITY_CATALOGUE: readonly CatalogueCommunity[] = [
  entry(
    'Kedi Dostları',
    'Sokak kedileri için mama noktaları, sahiplendirme ilanları ve bol patili fotoğraf.',
    ['Evcil Hayvanlar', 'Gönüllülük', 'Fotoğrafçılık'],
    { owner: 'elifcelik', members: ['ayseyilmaz'] },
  ),
  entry(
    'Köpek Severler',
    'Eğitim ipuçları, veteriner önerileri ve hafta sonu parkta buluşmalar.',
    ['Evcil Hayvanlar', 'Koşu', 'Doğa Yürüyüşü'],
    { owner: 'canozturk', speakers: ['denizkoc'] },
  ),
  entry(
    'Çay Ocağı',
    "İnce belli bardakta demli çay, yanında koyu sohbet. Rize'den Kars'a çay kültürü.",
    ['Türk Mutfağı', 'Kültür Turları'],
    { owner: 'keremcetin', live: true, members: ['emresahin'] },
  ),
  entry(
    'Kahve Molası',
    'Üçüncü dalga kahveciler, demleme yöntemleri ve şehirdeki en iyi kahveciler.',
    ['Kahve', 'Dünya Mutfağı', 'Kitap'],
    { owner: 'selinaydin', members: ['ayseyilmaz'], speakers: ['ayseyilmaz'] },
  ),
  entry(
    'Dizi Maratoncuları',
    'Yerli ve yabancı diziler, sezon finalleri ve sürprizi bozmayan yorumlar.',
    ['Sinema', 'Tiyatro'],
    { owner: 'ecekurt', live: true, speakers: ['gizemozdemir'] },
  ),
  entry(
    'Yaz İnsanları',
    'Güneş, deniz, karpuz ve uzun akşamlar. Kışı bekleyenlere inat.',
    ['Deniz Tatili', 'Yüzme', 'Kamp'],
    { owner: 'mertyildiz', members: ['ayseyilmaz'] },
  ),
  entry('Kış Sevenler', 'Kar yağınca mutlu olanlar, sıcak çikolata ve kayak pistleri.', [
    'Kayak',
    'Doğa Yürüyüşü',
    'Tatlılar',
  ]),
  entry(
    'Android Kulübü',
    'Özel ROM’lar, uygulama önerileri ve fiyatına göre en iyi telefonlar.',
    ['Mobil Uygulamalar', 'Donanım', 'Yazılım'],
    { owner: 'emresahin' },
  ),
  entry(
    'iPhone Kullanıcıları',
    'iOS güncellemeleri, kısayollar ve aksesuar önerileri.',
    ['Mobil Uygulamalar', 'Donanım', 'Fotoğrafçılık'],
    { owner: 'tolgasimsek' },
  ),
  entry(
    'Erken Kalkanlar',
    'Sabah beş kulübü: gün doğmadan koşu, kahvaltı ve günün planı.',
    ['Koşu', 'Meditasyon', 'Yoga'],
    { closed: true, owner: 'zeynepdemir' },
  ),
  entry('Gece Kuşları', 'Gece yarısından sonra üretenler, okuyanlar ve sohbet edenler.', [
    'Kitap',
    'Elektronik',
    'Bilgisayar Oyunları',
  ]),
  entry('Şehir Hayatı', 'Konserler, sergiler, yeni açılan mekânlar ve metro sohbetleri.', [
    'Kültür Turları',
    'Sokak Lezzetleri',
    'Moda',
  ]),
  entry('Köy Hayatı', 'Bahçe, tavuk, odun sobası ve şehirden kaçış planları.', [
    'Bahçecilik',
    'Türk Mutfağı',
    'Evcil Hayvanlar',
  ]),
  entry(
    'Basket Potası',
    'NBA ve Süper Lig basketbolu, istatistikler ve sokak basketbolu maçları.',
    ['Basketbol', 'Fitness'],
    { owner: 'barisguler', live: true },
  ),
  entry('Gökyüzü Gözlemcileri', 'Teleskop önerileri, meteor yağmuru takvimi ve karanlık gökyüzü rotaları.', [
    'Astronomi',
    'Fizik',
    'Kamp',
  ]),
  entry(
    'Satranç Sokağı',
    'Günün bulmacası, açılış çalışmaları ve haftalık çevrim içi turnuvalar.',
    ['Satranç', 'Matematik'],
    { live: true, members: ['mehmetkaya'] },
  ),
  entry('Okey Masası', 'Kahvehane kültürü, okey taktikleri ve turnuva duyuruları.', [
    'Okey',
    'Kutu Oyunları',
  ]),
  entry('Kutu Oyunu Geceleri', 'Her cuma bir masa, yeni oyunlar ve bitmeyen kural tartışmaları.', [
    'Kutu Oyunları',
    'Satranç',
  ]),
  entry(
    'E-Spor Arenası',
    'Turnuva takvimi, takım kadroları ve maç analizleri.',
    ['E-Spor', 'Bilgisayar Oyunları', 'Konsol Oyunları'],
    { live: true },
  ),
  entry('Retro Oyuncular', 'Atari, Commodore ve ilk konsollar. Nostalji kartuşla gelir.', [
    'Konsol Oyunları',
    'Bilgisayar Oyunları',
    'Donanım',
  ]),
  entry('Mobil Oyun Dünyası', 'Yeni çıkan mobil oyunlar, klan arayanlar ve ipuçları.', [
    'Mobil Oyunlar',
    'E-Spor',
  ]),
  entry(
    'Yapay Zekâ Atölyesi',
    'Makine öğrenmesi, dil modelleri ve haftalık makale okumaları.',
    ['Yapay Zekâ', 'Yazılım', 'Matematik'],
    { owner: 'emresahin' },
  ),
  entry(
    'Siber Kalkan',
    'Güçlü parolalar, dolandırıcılık uyarıları ve bayrak yakalama yarışmaları.',
    ['Siber Güvenlik', 'Yazılım'],
    { closed: true },
  ),
  entry('Girişimci Kahvaltısı', 'Fikirden ürüne: yatırım, ekip kurma ve ilk müşteriler.', [
    'Girişimcilik',
    'Kahve',
    'Yazılım',
  ]),
  entry(
    'Kripto Sohbet',
    'Blokzincir, cüzdan güvenliği ve yatırım tavsiyesi olmayan piyasa yorumları.',
    ['Kripto Paralar', 'Girişimcilik', 'Siber Güvenlik'],
    { closed: true },
  ),
  entry('Donanım Tamircileri', 'Bilgisayar toplama, lehim ve eski cihazlara ikinci bir hayat.', [
    'Donanım',
    'El Sanatları',
  ]),
  entry('Sahne Tozu', 'Tiyatro oyunları, prova notları ve bilet kampanyaları.', [
    'Tiyatro',
    'Edebiyat',
    'Dans',
  ]),
  entry(
    'Sinema Kulübü',
    'Haftanın filmi, yönetmen söyleşileri ve festival takvimi.',
    ['Sinema', 'Fotoğrafçılık'],
    { owner: 'ayseyilmaz', live: true },
  ),
  entry('Analog Fotoğraf', 'Film banyosu, eski makineler ve tane tane kareler.', [
    'Fotoğrafçılık',
    'El Sanatları',
  ]),
  entry('Sokak Fotoğrafçıları', 'Şehrin ritmi, anlık kareler ve cumartesi fotoğraf yürüyüşleri.', [
    'Fotoğrafçılık',
    'Kültür Turları',
  ]),
  entry('Suluboya Defteri', 'Yeni başlayanlar için suluboya teknikleri ve haftalık çizim konuları.', [
    'Resim',
    'El Sanatları',
  ]),
  entry(
    'Seramik Atölyesi',
    'Çark başında ilk kase, sırlama denemeleri ve fırın günleri.',
    ['Heykel', 'El Sanatları'],
    { closed: true },
  ),
  entry('Tango Gecesi', 'Arjantin tangosu dersleri, milongalar ve dans ayakkabısı önerileri.', [
    'Dans',
    'Caz',
  ]),
  entry('Halk Oyunları Ekibi', 'Zeybekten horona yöresel oyunlar ve festival hazırlıkları.', [
    'Dans',
    'Türk Halk Müziği',
  ]),
  entry('Şiir Durağı', 'Her gün bir şiir, kendi dizeleriniz ve şiir dinletileri.', ['Edebiyat', 'Kitap']),
  entry(
    'Polisiye Okurları',
    "Agatha Christie'den yerli polisiyelere, katil kim tartışmaları.",
    ['Kitap', 'Edebiyat', 'Psikoloji'],
    { closed: true, members: ['ayseyilmaz'] },
  ),
  entry('Bilimkurgu Evreni', 'Kitaplar, filmler ve geleceğe dair çılgın kuramlar.', [
    'Kitap',
    'Sinema',
    'Astronomi',
  ]),
  entry('Çizgi Roman Dükkânı', 'Yerli ve yabancı çizgi romanlar, manga ve koleksiyon takası.', [
    'Kitap',
    'Resim',
  ]),
  entry(
    'Caz Akşamları',
    'Plak önerileri, kulüp konserleri ve doğaçlama üzerine sohbet.',
    ['Caz', 'Klasik Müzik'],
    { live: true, members: ['ayseyilmaz'] },
  ),
  entry('Rock Sahnesi', 'Konser duyuruları, garaj grupları ve efsane albümler.', ['Rock', 'Pop']),
  entry('Türkü Evi', 'Bağlama, türküler ve yöre yöre hikâyeler.', ['Türk Halk Müziği', 'Tarih']),
  entry(
    'Rap Cypher',
    'Yeni çıkan parçalar, doğaçlama gecesi ve altyapı paylaşımları.',
    ['Rap', 'Elektronik'],
    { live: true },
  ),
  entry('Klasik Müzik Dinletisi', 'Senfoniler, oda müziği ve konser salonlarından notlar.', [
    'Klasik Müzik',
    'Tarih',
  ]),
  entry(
    'Elektronik Müzik Üreticileri',
    'Synth, kayıt yazılımı ipuçları ve ilk EP’nizi yayınlama rehberi.',
    ['Elektronik', 'Yazılım', 'Donanım'],
    { closed: true },
  ),
  entry('Arabesk Dertleşme', 'Eski kasetler, duygulu şarkılar ve gönülden sohbetler.', [
    'Arabesk',
    'Türk Halk Müziği',
  ]),
  entry('Pop Listesi', 'Haftanın şarkıları, klip yorumları ve konser takvimi.', ['Pop', 'Dans']),
  entry('Gitar Öğreniyorum', 'Akor şemaları, ilk şarkılar ve parmak uçlarındaki nasırlar.', [
    'Rock',
    'Pop',
    'Klasik Müzik',
  ]),
  entry('Koşu Kulübü İstanbul', 'Sahil koşuları, maraton hazırlığı ve ayakkabı önerileri.', [
    'Koşu',
    'Fitness',
  ]),
  entry('Bisiklet Turları', 'Hafta sonu sürüşleri, bakım ipuçları ve güvenli rotalar.', [
    'Bisiklet',
    'Doğa Yürüyüşü',
    'Kamp',
  ]),
  entry('Fitness Motivasyon', 'Antrenman programları, beslenme ve ilerleme fotoğrafları.', [
    'Fitness',
    'Koşu',
  ]),
  entry('Yoga ve Nefes', 'Sabah akışları, nefes çalışmaları ve meditasyon notları.', ['Yoga', 'Meditasyon'], {
    live: true,
    members: ['ayseyilmaz'],
  }),
  entry('Yüzme Kulvarı', 'Havuz saatleri, teknik videolar ve açık su yüzüşleri.', ['Yüzme', 'Fitness']),
  entry('Voleybol Tutkunları', 'Filenin Sultanları, plaj voleybolu ve mahalle turnuvaları.', [
    'Voleybol',
    'Deniz Tatili',
  ]),
  entry('Tenis Kortu', 'Partner arayanlar, raket seçimi ve Grand Slam yorumları.', ['Tenis', 'Fitness']),
  entry('Zirve Takımı', "Kaçkarlar'dan Ağrı'ya tırmanış planları ve ekipman listeleri.", [
    'Doğa Yürüyüşü',
    'Kamp',
    'Kayak',
  ]),
  entry('Karavan Yolcuları', 'Karavan dönüşümü, kamp alanları ve yolda yaşam.', [
    'Karavan Hayatı',
    'Kamp',
    'Yurt Dışı Gezileri',
  ]),
  entry(
    'Ege Koyları',
    'Saklı koylar, tekne turları ve deniz suyu sıcaklığı raporları.',
    ['Deniz Tatili', 'Yüzme', 'Kültür Turları'],
    { live: true },
  ),
  entry('Kayak Pistleri', 'Uludağ, Palandöken, Erciyes: kar raporları ve ekipman takası.', [
    'Kayak',
    'Fitness',
  ]),
  entry('Sırt Çantalılar', 'Az bütçeyle çok ülke: vize, otostop ve hostel deneyimleri.', [
    'Yurt Dışı Gezileri',
    'Kültür Turları',
  ]),
  entry("Anadolu'yu Geziyorum", 'Tarihi köyler, yerel lezzetler ve az bilinen rotalar.', [
    'Kültür Turları',
    'Tarih',
    'Türk Mutfağı',
  ]),
  entry('Vegan Mutfak', 'Bitkisel tarifler, protein kaynakları ve vegan restoranlar.', [
    'Vegan Mutfak',
    'Dünya Mutfağı',
  ]),
  entry('Tatlı Krizi', "Sütlaçtan cheesecake'e şerbetli ve sütlü tatlı tarifleri.", [
    'Tatlılar',
    'Türk Mutfağı',
  ]),
  entry('Sokak Lezzetleri', 'Kokoreç, midye, dürüm: şehir şehir sokak yemekleri haritası.', [
    'Sokak Lezzetleri',
    'Türk Mutfağı',
  ]),
  entry('Dünya Mutfağı', 'Ramenden tacoya, evde dünya mutfağı denemeleri.', [
    'Dünya Mutfağı',
    'Yurt Dışı Gezileri',
  ]),
  entry(
    'Ekşi Maya Ekmek',
    'Maya besleme günlüğü, hamur katlama ve çıtır kabuğun sırları.',
    ['Türk Mutfağı', 'El Sanatları'],
    { closed: true },
  ),
  entry('Balkon Bahçesi', 'Saksıda domates, fide değişimi ve kompost yapımı.', [
    'Bahçecilik',
    'Vegan Mutfak',
  ]),
  entry('Bitki Anneleri', 'Salon bitkileri, sulama takvimi ve çelik paylaşımı.', [
    'Bahçecilik',
    'El Sanatları',
  ]),
  entry('Gönüllü Eller', 'Fidan dikimi, sokak hayvanları ve mahalle dayanışması etkinlikleri.', [
    'Gönüllülük',
    'Evcil Hayvanlar',
  ]),
  entry('Sürdürülebilir Moda', 'İkinci el, takas pazarları ve kapsül gardırop.', ['Moda', 'El Sanatları']),
  entry('Örgü ve Dikiş', 'Şişler, yumaklar ve yarım kalan kazak projeleri.', ['El Sanatları', 'Moda']),
  entry(
    'Meditasyon Çemberi',
    'Her akşam yirmi dakika birlikte sessizlik ve farkındalık.',
    ['Meditasyon', 'Yoga', 'Psikoloji'],
    { closed: true },
  ),
  entry('Psikoloji Sohbetleri', 'Kitap önerileri, bilişsel yanılgılar ve iyi oluş üzerine.', [
    'Psikoloji',
    'Kitap',
  ]),
  entry('Tarih Meraklıları', "Osmanlı'dan Cumhuriyet'e belgeler, haritalar ve hikâyeler.", [
    'Tarih',
    'Kitap',
    'Kültür Turları',
  ]),
  entry('Matematik Köşesi', 'Olimpiyat soruları, ispatlar ve sayıların güzelliği.', ['Matematik', 'Fizik']),
  entry('Kimya Laboratuvarı', 'Evde güvenli deneyler ve periyodik tablo sohbetleri.', ['Kimya', 'Biyoloji']),
  entry('Biyoloji Defteri', 'Hücreden ekosisteme doğa gözlemleri ve belgesel önerileri.', [
    'Biyoloji',
    'Doğa Yürüyüşü',
  ]),
  entry('Fizik Sohbetleri', 'Kuantumdan görelilik kuramına, sade anlatımlarla.', [
    'Fizik',
    'Astronomi',
    'Matematik',
  ]),
  entry(
    'KPSS Çalışma Grubu',
    'Günlük soru çözümü, deneme analizleri ve motivasyon.',
    ['Tarih', 'Matematik'],
    { closed: true },
  ),
  entry('Üniversite Tercih Rehberi', 'Bölüm tanıtımları, kampüs yaşamı ve tercih dönemi soruları.', [
    'Matematik',
    'Psikoloji',
  ]),
  entry(
    'İngilizce Konuşma Kulübü',
    'Haftalık çevrim içi pratik, kelime listeleri ve altyazısız dizi izleme.',
    ['Yurt Dışı Gezileri', 'Sinema'],
  ),
  entry('Almanca Öğreniyoruz', "A1'den B2'ye kaynaklar, dil partneri bulma ve Almanya'da yaşam.", [
    'Yurt Dışı Gezileri',
    'Kitap',
  ]),
  entry(
    'Anneler Dayanışması',
    'Uyku düzeni, ek gıda ve bitmeyen çocuk soruları.',
    ['Gönüllülük', 'Psikoloji'],
    { closed: true },
  ),
  entry(
    'Yeni Babalar',
    'İlk bebek heyecanı, bez değiştirme rekorları ve uykusuz geceler.',
    ['Psikoloji', 'Gönüllülük'],
    { closed: true },
  ),
  entry('Emekliler Kulübü', 'Sabah yürüyüşleri, bahçe işleri ve torun fotoğrafları.', [
    'Bahçecilik',
    'Doğa Yürüyüşü',
    'Okey',
  ]),
  entry('Balıkçılar', 'Olta takımları, rastgele haberleri ve gün doğumu avları.', ['Kamp', 'Deniz Tatili']),
  entry('Kuş Gözlemcileri', 'Göç mevsimi, dürbün önerileri ve sulak alan gezileri.', [
    'Biyoloji',
    'Doğa Yürüyüşü',
    'Fotoğrafçılık',
  ]),
  entry('Motosiklet Tutkunları', 'Uzun yol turları, ekipman güvenliği ve bakım günleri.', [
    'Karavan Hayatı',
    'Kamp',
  ]),
  entry('Klasik Otomobil', 'Restorasyon hikâyeleri, fuarlar ve eski modeller üzerine sohbet.', [
    'Donanım',
    'Tarih',
  ]),
  entry('Film Müzikleri', 'Unutulmaz film müzikleri, bestecileri ve konser kayıtları.', [
    'Sinema',
    'Klasik Müzik',
  ]),
  entry(
    'Podcast Dinleyicileri',
    "Haftanın bölüm önerileri ve kendi podcast'ini başlatmak isteyenlere ipuçları.",
    ['Psikoloji', 'Girişimcilik'],
    { closed: true },
  ),
  entry('Stand-up Sevenler', 'Gösteri takvimi, açık mikrofon geceleri ve güldüren anlar.', [
    'Tiyatro',
    'Sinema',
  ]),
  entry('Minimalist Yaşam', 'Az eşya, çok zaman. Sadeleşme denemeleri ve ipuçları.', ['Meditasyon', 'Moda']),
  entry('Evden Çalışanlar', 'Verimlilik, ev ofis kurulumu ve yalnızlığa karşı sanal kahve molaları.', [
    'Girişimcilik',
    'Kahve',
    'Yazılım',
  ]),
  entry('Mahalle Kütüphanesi', 'Kitap takası, okuma saatleri ve çocuklar için masal günleri.', [
    'Kitap',
    'Gönüllülük',
  ]),
];
