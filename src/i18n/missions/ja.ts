import type { MissionTexts } from './missionTexts';

// Journey texts of every mission, keyed as in English; Japanese holds every one of them.
export const jaMissions: MissionTexts = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: 'どのマシンを運転する？',
          ctaButton: 'これにする！',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'レースはいつも「START」から',
              description:
                '「START」ブロックを見つけましょう。レースカーのプログラムは、いつもこの下のブロックから始まります。',
            },
            '1': {
              title: 'たんけんはいつも「START」から',
              description:
                '「START」ブロックを見つけましょう。たんけん車の旅は、いつもこの下のブロックから始まります。',
            },
            '2': {
              title: '工事はいつも「START」から',
              description:
                '「START」ブロックを見つけましょう。ショベルカーの仕事は、いつもこの下のブロックから始まります。',
            },
          },
          ctaButton: '次',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'よーい、ビューン！',
              description:
                '「TORVO」を開いて、「MOVE FORWARD/BACKWARD」を「START」の下にドラッグ。「実行」をおすと、レースカーが走り出します！',
            },
            '1': {
              title: 'たんけん車、出発！',
              description:
                '「TORVO」を開いて、「MOVE FORWARD/BACKWARD」を「START」の下にドラッグ。「実行」をおして、たんけんに出発！',
            },
            '2': {
              title: 'ショベルカー、出発！',
              description:
                '「TORVO」を開いて、「MOVE FORWARD/BACKWARD」を「START」の下にドラッグ。「実行」をおして、工事げんばへ向かいましょう！',
            },
          },
          ctaButton: '運転しよう！',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'カーブを曲がろう',
              description:
                '「TORVO」の「TURN LEFT/RIGHT」を動きのブロックの下につなげます。「実行」をおすと、レースカーがカーブを曲がります！',
            },
            '1': {
              title: 'どっちへ行く？',
              description:
                '動きのブロックのあとに「TORVO」の「TURN LEFT/RIGHT」を足して、たんけん車がまわりを見回せるようにしましょう。',
            },
            '2': {
              title: 'ショベルカーをターン',
              description:
                '動きのブロックのあとに「TORVO」の「TURN LEFT/RIGHT」を足します。「実行」をおすと、ショベルカーが向きを変えます。',
            },
          },
          ctaButton: 'ターンしよう！',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '四角いコースを1周',
              description:
                '「LOOPS」の「REPEAT」に、動きとターンのブロックを入れましょう。4回くり返すと、四角いコースを1周できます！',
            },
            '1': {
              title: '四角くたんけん',
              description:
                '「LOOPS」の「REPEAT」に、動きとターンのブロックを入れましょう。4回くり返すと、四角い道をたんけんできます。',
            },
            '2': {
              title: 'げんばをぐるっと1周',
              description:
                '「LOOPS」の「REPEAT」に、動きとターンのブロックを入れましょう。4回くり返すと、工事げんばのまわりを1周します。',
            },
          },
          ctaButton: '四角く走ろう！',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'チャンピオンドライバー！',
              description:
                'レースカーがひとりでコースを走れるようになりました。新しいコースを考えて、Torvoを走らせましょう！',
            },
            '1': {
              title: 'たんけん大成功！',
              description:
                'たんけん車は、プログラムしたとおりにどこへでも行けます。部屋の中に新しい道を考えて、ためしましょう！',
            },
            '2': {
              title: 'ショベルカー大活やく！',
              description:
                'ショベルカーがひとりで走れるようになりました。別のげんばまでの道をプログラムして、ためしましょう！',
            },
          },
          ctaButton: 'あそぼう！',
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: 'どのダンスにする？',
          subtitle: 'Torvoが光って、ビートを鳴らして、きみのスタイルでおどります。',
          options: {
            '0': { text: 'ディスコ' },
            '1': { text: 'ロボット' },
            '2': { text: 'スピン' },
          },
          ctaButton: 'これにする！',
        },
        '1': {
          messagesForChoice: {
            '0': { title: '「SET LED LIGHT COLOR」でキラキラのディスコカラーに' },
            '1': { title: '「SET LED LIGHT COLOR」でクールなロボットカラーに' },
            '2': { title: '「SET LED LIGHT COLOR」でスピンに合う明るい色に' },
          },
          ctaButton: '次',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'ビートを鳴らそう',
              description:
                '「PLAY SOUND ON NEXIL」を足して音をタップし、Torvoに合うノリノリのディスコビートをえらびましょう。',
            },
            '1': {
              title: 'ピコピコビート',
              description:
                '「PLAY SOUND ON NEXIL」を足して音をタップし、ロボットダンスに合うピコピコビートをえらびましょう。',
            },
            '2': {
              title: '回りたくなるビート',
              description:
                '「PLAY SOUND ON NEXIL」を足して音をタップし、スピンに合うくるくるビートをえらびましょう。',
            },
          },
          ctaButton: '次',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: '光と音楽！',
              description:
                '「TORVO」から「SET LED LIGHT COLOR」と「PLAY SOUND ON NEXIL」を「START」の下につなげて、「実行」をおしましょう！',
            },
            '1': {
              title: 'パワーオン、ロボット！',
              description:
                '「TORVO」の「SET LED LIGHT COLOR」と「PLAY SOUND ON NEXIL」を「START」の下に重ねて、「実行」をおしましょう！',
            },
            '2': {
              title: '光、音、スピン！',
              description:
                '「TORVO」の「SET LED LIGHT COLOR」と「PLAY SOUND ON NEXIL」を「START」の下に入れて、「実行」をおしましょう！',
            },
          },
          ctaButton: 'おどろう！',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: '「WAIT」ブロックで、ディスコの動きを少しキープ' },
            '1': { title: '「WAIT」ブロックで、ロボットが動きの間にひと休み' },
            '2': { title: '「WAIT」ブロックで、スピンを少しの間つづける' },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ディスコのリズム',
              description:
                '「TIMING」を開いて、2つの「SET LED LIGHT COLOR」の間に「WAIT」を入れると、ライトがチカチカします。',
            },
            '1': {
              title: 'ロボットのリズム',
              description:
                '「TIMING」を開いて、2つの「SET LED LIGHT COLOR」の間に「WAIT」を入れます。短く待つとロボットっぽい！',
            },
            '2': {
              title: 'スピンのリズム',
              description:
                '「TIMING」を開いて、2つの「SET LED LIGHT COLOR」の間に「WAIT」を入れると、色がくるくる変わります。',
            },
          },
          ctaButton: 'リズムにのろう！',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'フリフリしよう！',
              description:
                '「TORVO」から「TURN LEFT/RIGHT」を2つ足して、左と右に1つずつ。ディスコらしくフリフリおどります。',
            },
            '1': {
              title: 'ロボットツイスト',
              description:
                '「TORVO」から「TURN LEFT/RIGHT」を2つ足して、左と右に1つずつ。カクカクしたロボットの動きになります。',
            },
            '2': {
              title: 'くるくるターン',
              description:
                '「TORVO」から「TURN LEFT/RIGHT」を2つ足して、左と右に1つずつ。くるくる回るダンスになります。',
            },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ディスコの色がわり',
              description:
                '「TORVO」の「CHANGE LED COLOR FROM FIRST TO SECOND」を足して、ピンクからむらさきへ少しずつ変えましょう。',
            },
            '1': {
              title: 'ロボットの色がわり',
              description:
                '「TORVO」の「CHANGE LED COLOR FROM FIRST TO SECOND」を足して、ロボットの光を少しずつ変えましょう。',
            },
            '2': {
              title: 'くるくる色がわり',
              description:
                '「TORVO」の「CHANGE LED COLOR FROM FIRST TO SECOND」を足して、回りながら色を少しずつ変えましょう。',
            },
          },
          ctaButton: '色を変えよう！',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ディスコは止まらない',
              description:
                'ダンスを「LOOPS」の「DO FOREVER」に入れましょう。「止める」をおすまで、ずっとつづきます。',
            },
            '1': {
              title: 'エンドレスロボット',
              description:
                '動きを「LOOPS」の「DO FOREVER」に入れましょう。「止める」をおすまで、ロボットはおどりつづけます。',
            },
            '2': {
              title: 'ずっとスピン',
              description:
                '「LOOPS」の「DO FOREVER」にスピンを入れましょう。「止める」をおすまで、くるくる回りつづけます。',
            },
          },
          ctaButton: 'もっとおどろう！',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ディスコスター！',
              description:
                'Torvoはダンスフロアのスター。次のパーティーでは、新しい色やビートをためしてみましょう！',
            },
            '1': {
              title: 'ロボットダンスの名人！',
              description:
                'きみのロボットダンスはさいこう！新しい動きや光や音をまぜて、自分だけのダンスにしましょう。',
            },
            '2': {
              title: 'スピンチャンピオン！',
              description:
                'Torvoは回って、光って、ノリノリでおどれます。自分だけの新しいスピンダンスを作りましょう！',
            },
          },
          ctaButton: 'パーティーだ！',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: 'ナイトライトで何を見守る？',
          options: {
            '0': { text: '自分の部屋' },
            '1': { text: 'たからばこ' },
            '2': { text: 'キャンプ場' },
          },
          ctaButton: 'これにする！',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: '入力と出力',
              description:
                'Nexilには、1と2の番号がついた入力と出力があります。入力はまわりを感じとり、出力ははたらきます。',
            },
            '1': {
              title: '入力と出力',
              description: 'Nexilには、感じとるための入力1と2、はたらくための出力1と2があります。',
            },
            '2': {
              title: '入力と出力',
              description: 'Nexilは入力1と2でキャンプ場のようすを感じとり、出力1と2ではたらきます。',
            },
          },
          ctaButton: '次',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: '光センサーをつなごう',
              description: '光センサーをNexilの入力1につないで、部屋のまどに向けましょう。',
            },
            '1': {
              title: 'センサーが見はり番',
              description: '光センサーをNexilの入力1につないで、たからばこのとなりに置きましょう。',
            },
            '2': {
              title: '夕ぐれをキャッチ',
              description: '光センサーをNexilの入力1につないで、キャンプ場の上の空に向けましょう。',
            },
          },
          ctaButton: '次',
        },
        '3': {
          messagesForChoice: {
            '0': { title: '「SIGNAL FROM INPUT」で部屋の明るさがわかる' },
            '1': { title: '「SIGNAL FROM INPUT」でセンサーが感じる光の量がわかる' },
            '2': { title: '「SIGNAL FROM INPUT」でキャンプ場の明るさがわかる' },
          },
          ctaButton: '次',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'ねる時間まで待とう',
              description:
                '「INPUT/OUTPUT」から「WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE」を足して、「below」と20にしましょう。',
            },
            '1': {
              title: '暗くなるまで待とう',
              description:
                '「INPUT/OUTPUT」から「WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE」を足して、暗くなるのを待ちましょう。',
            },
            '2': {
              title: '夜になるまで待とう',
              description:
                '「INPUT/OUTPUT」から「WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE」を足して、夜が来るのを待ちましょう。',
            },
          },
          ctaButton: '試してみましょう',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ライト、オン！',
              description: '暗くなると、プログラムは次のブロックへ進みます。そのブロックがLEDをつけます。',
            },
            '1': {
              title: 'たからを守れ',
              description:
                '暗くなると、プログラムは先へ進みます。次のブロックが、たからのそばのLEDを光らせます。',
            },
            '2': {
              title: 'キャンプのあかり、オン',
              description:
                '夜になると、プログラムは先へ進みます。次のブロックが、キャンプのLEDを光らせます。',
            },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ほっとする色',
              description:
                '「TORVO」から、待つブロックのあとに「SET LED LIGHT COLOR」を足して、ねむくなるやさしい色をえらびましょう。',
            },
            '1': {
              title: '見はりの色',
              description:
                '「TORVO」から、待つブロックのあとに「SET LED LIGHT COLOR」を足します。明るい色でどろぼうをおどかしましょう！',
            },
            '2': {
              title: 'たき火の色',
              description:
                '「TORVO」から、待つブロックのあとに「SET LED LIGHT COLOR」を足して、あたたかいたき火のオレンジをえらびましょう。',
            },
          },
          ctaButton: '光らせよう！',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'かしこいナイトライト',
              description:
                '「LOGIC」の「IF, THEN, ELSE」を使いましょう。暗ければLEDをつけ、そうでなければ色を黒にします。',
            },
            '1': {
              title: 'かしこい見はり番',
              description:
                '「LOGIC」の「IF, THEN, ELSE」を使いましょう。暗ければLEDをつけ、そうでなければ黒にしてかくれます。',
            },
            '2': {
              title: 'かしこいキャンプのあかり',
              description:
                '「LOGIC」の「IF, THEN, ELSE」を使いましょう。暗ければLEDをつけ、明るい昼は黒にします。',
            },
          },
          ctaButton: 'かしこくしよう！',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'おやすみ、いいゆめを！',
              description: 'ナイトライトは暗くなると光り、昼はお休みします。部屋がほっこりしましたね！',
            },
            '1': {
              title: 'たからは安全！',
              description: 'ナイトライトが夜の間ずっと、たからばこを見守ります。どろぼうは通れません！',
            },
            '2': {
              title: 'ハッピーキャンプ！',
              description:
                '日がしずむと、キャンプのあかりが光ります。夜でもキャンプ場のみんながまわりを見られます！',
            },
          },
          ctaButton: 'おやすみなさい',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: 'どのレースにする？',
          subtitle: 'レースには、速いTorvoとかしこいプログラムが必要です。',
          options: {
            '0': { text: 'ダッシュ' },
            '1': { text: 'ジグザグ' },
            '2': { text: 'しょうがいぶつ' },
          },
          ctaButton: 'これにする！',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: '位置について',
              description:
                'テープでコースを作りましょう。長いまっすぐな道、カーブを1つ、その先にゴールです。',
            },
            '1': {
              title: '位置について',
              description:
                'テープでジグザグのコースを作りましょう。スタートから急なカーブを曲がって、ゴールまで。',
            },
            '2': {
              title: '位置について',
              description:
                'スタートからゴールまでのコースを作り、カーブのすぐ手前に箱を置いてじゃまをしましょう。',
            },
          },
          ctaButton: '次',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'フルスピード',
              description:
                '「MOVE FORWARD/BACKWARD」の数でスピードが決まります。数が大きいほど、ダッシュが速くなります！',
            },
            '1': {
              title: 'フルスピード',
              description:
                '「MOVE FORWARD/BACKWARD」の数でスピードが決まります。速く、でも速すぎるとジグザグできませんよ！',
            },
            '2': {
              title: 'フルスピード',
              description:
                '「MOVE FORWARD/BACKWARD」の数でスピードが決まります。箱の前で止まれるスピードにしましょう。',
            },
          },
          ctaButton: '次',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'よーい、ドン！',
              description:
                '「TORVO」の「MOVE FORWARD/BACKWARD」を「START」の下に足して、まっすぐな道をダッシュ。「実行」をおしましょう！',
            },
            '1': {
              title: 'よーい、ドン！',
              description:
                '「TORVO」の「MOVE FORWARD/BACKWARD」を「START」の下に足して、最初のカーブまで走ります。「実行」をおしましょう！',
            },
            '2': {
              title: 'よーい、ドン！',
              description:
                '「TORVO」の「MOVE FORWARD/BACKWARD」を「START」の下に足して、箱のところまで走ります。「実行」をおしましょう！',
            },
          },
          ctaButton: 'レースだ！',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'まっすぐな道の先のカーブを曲がろう' },
            '1': { title: 'ジグザグの急カーブを曲がろう' },
            '2': { title: 'じゃまな箱をよけて進もう' },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: '角度を決めよう',
              description:
                '「TORVO」の「TURN ANGLE IN DEGREES」を足して、角度をタップします。まっすぐ上より左なら左へ、右なら右へ曲がります！',
            },
            '1': {
              title: 'ジグ、そしてザグ',
              description:
                '「TORVO」の「TURN ANGLE IN DEGREES」を足して角度をタップし、ダイヤルをカーブに合わせて回しましょう。',
            },
            '2': {
              title: '箱をよけろ',
              description:
                '「TORVO」の「TURN ANGLE IN DEGREES」を足して角度をタップ。ダイヤルを回して、箱の横を通りぬけましょう。',
            },
          },
          ctaButton: 'ターン！',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ゴールで止まろう',
              description:
                '最後の動きのあとに「TORVO」の「STOP」を足して、Torvoをゴールラインぴったりで止めましょう。',
            },
            '1': {
              title: 'ゴールで止まろう',
              description:
                '最後のザグを走ったら「TORVO」の「STOP」を足して、Torvoをゴールラインぴったりで止めましょう。',
            },
            '2': {
              title: 'ゴールで止まろう',
              description: '箱を通りすぎたら「TORVO」の「STOP」を足して、Torvoをゴールラインで止めましょう。',
            },
          },
          ctaButton: '試してみましょう',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'タイマーをスタート',
              description:
                '「TIMING」の「START TIMER」を「START」のすぐ下に入れると、最初の動きからタイマーが動きます。',
            },
            '1': {
              title: 'タイマーをスタート',
              description:
                '「TIMING」の「START TIMER」を「START」のすぐ下に入れると、最初のジグでタイマーが動き出します。',
            },
            '2': {
              title: 'タイマーをスタート',
              description:
                '「TIMING」の「START TIMER」を「START」のすぐ下に入れると、レースと同時にタイマーが動き出します。',
            },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'タイマーを止めよう',
              description:
                '「STOP」ブロックのあとに「TIMING」の「STOP TIMER」を足すと、ダッシュにかかった時間がわかります。',
            },
            '1': {
              title: 'タイマーを止めよう',
              description:
                '「STOP」ブロックのあとに「TIMING」の「STOP TIMER」を足すと、ジグザグにかかった時間がわかります。',
            },
            '2': {
              title: 'タイマーを止めよう',
              description:
                '「STOP」ブロックのあとに「TIMING」の「STOP TIMER」を足すと、レースにかかった時間がわかります。',
            },
          },
          ctaButton: '次',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'きみのタイムは？',
              description:
                '「TIMING」の「TIMER IN SECONDS/MILLISECONDS」を、ピッと1秒の「WAIT」がある「REPEAT」に。ピッを数えよう！',
            },
            '1': {
              title: 'きみのタイムは？',
              description:
                '「TIMING」の「TIMER IN SECONDS/MILLISECONDS」を、ピッと鳴って1秒待つ「REPEAT」に入れます。ピッ1回が1秒です！',
            },
            '2': {
              title: 'きみのタイムは？',
              description:
                '「TIMING」の「TIMER IN SECONDS/MILLISECONDS」を、「PLAY SOUND ON NEXIL」と1秒の「WAIT」がある「REPEAT」に。',
            },
          },
          ctaButton: 'はかろう！',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ダッシュで1位！',
              description:
                'すごく速いレースでした！スピードを変えてもう一度走り、ベストタイムをぬりかえましょう。',
            },
            '1': {
              title: 'ジグザグチャンピオン！',
              description: 'ゴールまでジグザグで走りきりました！カーブをふやして、タイムをぬりかえましょう。',
            },
            '2': {
              title: 'しょうがいぶつの名人！',
              description:
                '箱をよけて、レースに勝ちました！しょうがいぶつをもう1つ足して、タイムをぬりかえましょう。',
            },
          },
          ctaButton: 'もう一度レース！',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: '信号はどこに立てる？',
          options: {
            '0': { text: '町' },
            '1': { text: '学校' },
            '2': { text: 'サーキット' },
          },
          ctaButton: 'ここにする！',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: '赤は止まれ',
              description:
                '「TORVO」の「SET LED LIGHT COLOR」を「START」の下に足して、赤をえらびます。町の車がみんな止まります！',
            },
            '1': {
              title: '赤は止まれ',
              description:
                '「TORVO」の「SET LED LIGHT COLOR」を「START」の下に足して赤をえらび、子どもたちが道をわたれるようにします。',
            },
            '2': {
              title: '赤は止まれ',
              description:
                '「TORVO」の「SET LED LIGHT COLOR」を「START」の下に足して、赤をえらびます。レーサーはみんなラインで待ちます！',
            },
          },
          ctaButton: '次',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'ちょっと待ってね',
              description:
                '赤のあとに「TIMING」の「WAIT」を足します。5秒にして、車が止まれるようにしましょう。',
            },
            '1': {
              title: 'ちょっと待ってね',
              description:
                '赤のあとに「TIMING」の「WAIT」を足します。みんなが道をわたれるように、5秒にしましょう。',
            },
            '2': {
              title: 'ちょっと待ってね',
              description: '赤のあとに「TIMING」の「WAIT」を足します。レーサーをラインで3秒待たせましょう。',
            },
          },
          ctaButton: '次',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: '青は進め',
              description:
                '「WAIT」のあとに「SET LED LIGHT COLOR」を足して、緑をえらびます。「実行」をおして、車を走らせましょう！',
            },
            '1': {
              title: '青は進め',
              description:
                '「WAIT」のあとに「SET LED LIGHT COLOR」を足して、緑をえらびます。「実行」をおすと、バスが進めます！',
            },
            '2': {
              title: '青は進め',
              description:
                '「WAIT」のあとに「SET LED LIGHT COLOR」を足して、緑をえらびます。「実行」をおして、レースをスタート！',
            },
          },
          ctaButton: '試してみましょう',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '間に黄色を',
              description:
                '赤の前に、黄色の「SET LED LIGHT COLOR」をもう1つ足します。黄色は「スピードを落として」の合図です。',
            },
            '1': {
              title: '間に黄色を',
              description:
                '赤の前に、黄色の「SET LED LIGHT COLOR」をもう1つ足して、スクールバスがスピードを落とせるようにします。',
            },
            '2': {
              title: '間に黄色を',
              description:
                '赤の前に、黄色の「SET LED LIGHT COLOR」をもう1つ足します。レーサーに「ブレーキ！」と知らせます。',
            },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: '色ごとに時間を決めよう',
              description:
                '「TIMING」を開いて、どの色のあとにも「WAIT」を入れます。緑は長く、黄色は短くしましょう。',
            },
            '1': {
              title: '色ごとに時間を決めよう',
              description:
                '「TIMING」を開いて、どの色のあとにも「WAIT」を入れます。みんながわたれるよう、赤は長くしましょう。',
            },
            '2': {
              title: '色ごとに時間を決めよう',
              description:
                '「TIMING」を開いて、どの色のあとにも「WAIT」を入れます。レーサーは速いので、黄色はうんと短く！',
            },
          },
          ctaButton: '時間を決めよう',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ぐるぐるくり返し',
              description:
                '色と「WAIT」をぜんぶ「LOOPS」の「DO FOREVER」に入れましょう。これで町はずっと止まりません。',
            },
            '1': {
              title: 'ぐるぐるくり返し',
              description:
                '色と「WAIT」をぜんぶ「LOOPS」の「DO FOREVER」に入れましょう。これで学校がある間、ずっと動きます。',
            },
            '2': {
              title: 'ぐるぐるくり返し',
              description:
                '色と「WAIT」をぜんぶ「LOOPS」の「DO FOREVER」に入れて、1周、また1周とつづけましょう。',
            },
          },
          ctaButton: 'ずっと動かそう',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '車がスイスイ！',
              description:
                'きみの信号が、町の車を安全に走らせています。車が多い時間が終わったら「止める」をおしましょう。',
            },
            '1': {
              title: '安全にわたれる！',
              description: 'きみの信号が、学校へ行くみんなを守っています。すばらしいプログラムです！',
            },
            '2': {
              title: 'レースをコントロール！',
              description:
                'きみの信号がサーキットを仕切っています。これでレーサーは、いつ走りいつ止まるかわかります！',
            },
          },
          ctaButton: 'バッチリ！',
        },
      },
    },
  },
  FreeBuild: {
    sections: {
      '0': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '自分だけの発明',
              description:
                '今日はきみが発明家！すべてのカテゴリーのブロックを使って、自分のアイデアを形にしましょう。',
            },
          },
          ctaButton: '次',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ブロックをまぜよう',
              description:
                '入力、くり返し、ロジックをまぜましょう。「DO FOREVER」の中で「SIGNAL FROM INPUT」と「IF, THEN」をためしてみましょう！',
            },
          },
          ctaButton: '発明スタート！',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'みんなに見せよう！',
              description:
                '発明が動きました！友だちや家族に見せて、どうやってプログラムしたか話してあげましょう。',
            },
          },
          ctaButton: '見せよう！',
        },
      },
    },
  },
};
